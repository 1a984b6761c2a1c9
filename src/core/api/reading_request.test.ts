/*
 * Pins down the payloads that three reading builders produce for the backend and for the result
 * page. A birth text takes two paths: `queryMap` gets it converted by `birthTimeText`, while
 * `detailArguments` repeats those persons and adds the form's raw text. Since `toEqual` ignores
 * key order, the cases that depend on order compare serialised text or key lists instead.
 */
import { describe, expect, it } from 'vitest';
import {
  birthTimeText,
  marriageMatchingRequest,
  nameMatchingRequest,
  wealthReadingRequest,
} from './reading_request';

describe('birthTimeText', () => {
  // A text without "时" has nothing to replace, so a bare date gains no time part.
  it.each([
    ['1990-05-06 08时', '1990-05-06 08:00:00'],
    ['1990-05-06', '1990-05-06'],
  ])('%s gives %s', (text, result) => {
    expect(birthTimeText(text)).toBe(result);
  });
});

describe('reading requests', () => {
  it('builds the wealth reading with the birth text turned into a time', () => {
    const request = wealthReadingRequest('张三', '男', '1990-05-06 08时');
    expect(request).toEqual({
      typeKey: 'caiyun_xiangpi',
      detailRoute: '/bazi_caiyun_detail',
      queryMap: { person1: { name: '张三', sex: '男', birthday: '1990-05-06 08:00:00' } },
      detailArguments: {
        person1: { name: '张三', sex: '男', birthday: '1990-05-06 08:00:00' },
        name: '张三',
        gender: '男',
        birthDate: '1990-05-06 08时',
      },
    });
    // The equality above would accept the keys in any order; this exact text fixes them as name,
    // sex, birthday.
    expect(JSON.stringify(request.queryMap.person1)).toBe(
      '{"name":"张三","sex":"男","birthday":"1990-05-06 08:00:00"}',
    );
  });

  it('builds the marriage matching with the man first', () => {
    const request = marriageMatchingRequest('甲', '1990-01-01 10时', '乙', '1991-02-02 22时');
    expect(request.typeKey).toBe('bazi_hehun');
    expect(request.detailRoute).toBe('/bazi_hehun_detail');
    expect(request.queryMap).toEqual({
      person1: { name: '甲', sex: '男', birthday: '1990-01-01 10:00:00' },
      person2: { name: '乙', sex: '女', birthday: '1991-02-02 22:00:00' },
    });
    // `request` spreads the persons before the form values, so swapping the two spreads would make
    // this list start with `maleName`.
    expect(Object.keys(request.detailArguments)).toEqual([
      'person1',
      'person2',
      'maleName',
      'maleBirthDate',
      'femaleName',
      'femaleBirthDate',
    ]);
    expect(request.detailArguments.maleBirthDate).toBe('1990-01-01 10时');
  });

  it('sends empty birthdays for the name matching, never absent ones', () => {
    const request = nameMatchingRequest('甲', '乙');
    expect(request.typeKey).toBe('xingming_peidui');
    expect(request.detailRoute).toBe('/bazi_peidui_detail');
    // An empty text survives `JSON.stringify`, whereas an undefined birthday would drop its key.
    expect(JSON.stringify(request.queryMap)).toBe(
      '{"person1":{"name":"甲","sex":"男","birthday":""},"person2":{"name":"乙","sex":"女","birthday":""}}',
    );
    expect(request.detailArguments).toMatchObject({ maleName: '甲', femaleName: '乙' });
  });
});
