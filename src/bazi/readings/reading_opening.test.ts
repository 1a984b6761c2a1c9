/*
 * Checks the builders that turn a form's birth text, sex and name into a result route, a query and
 * page arguments, and the encoding of that query.
 */
import { describe, expect, it } from 'vitest';
import {
  buildDetailedReadingOpening,
  buildMarriageReadingOpening,
  encodeReadingQuery,
} from './reading_opening';

describe('reading openings', () => {
  it('builds the detailed reading of a woman born 2001-07-05 at 14', () => {
    expect(buildDetailedReadingOpening('2001-07-05 14时', 0, '韩梅梅')).toEqual({
      featureKey: 'bazi_jingpi',
      resultRoute: '/bazi_jingpi_detail',
      queryMap: { person1: { name: '韩梅梅', sex: '女', birthday: '2001-07-05 14:00:00' } },
      resultArguments: {
        queryMap: { person1: { name: '韩梅梅', sex: '女', birthday: '2001-07-05 14:00:00' } },
        name: '韩梅梅',
        gender: 0,
        birthday: '2001-07-05 14时',
      },
    });
  });

  // The builder takes the woman's two texts before the man's, and all four are plain strings, so a
  // swapped pair compiles and is caught here.
  it('puts the man first in the marriage query', () => {
    const opening = buildMarriageReadingOpening(
      '1992-03-04 06时',
      '韩梅梅',
      '1990-05-12 08时',
      '李雷',
    );
    expect(opening.queryMap).toEqual({
      person1: { name: '李雷', sex: '男', birthday: '1990-05-12 08:00:00' },
      person2: { name: '韩梅梅', sex: '女', birthday: '1992-03-04 06:00:00' },
    });
    // The page arguments keep the form's 时 text, while the query's birthdays end in :00:00.
    expect(opening.resultArguments).toMatchObject({
      maleName: '李雷',
      maleBirthDate: '1990-05-12 08时',
      femaleName: '韩梅梅',
      femaleBirthDate: '1992-03-04 06时',
    });
  });

  // The JSON is 11 UTF-8 bytes, as 名 takes three, so the 16 characters end in one padding sign.
  it('encodes the query as padded Base64 of its UTF-8 JSON', () => {
    expect(encodeReadingQuery({ a: '名' })).toBe('eyJhIjoi5ZCNIn0=');
  });
});
