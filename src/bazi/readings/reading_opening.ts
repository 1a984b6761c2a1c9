import { base64OfUtf8 } from '../../core/api/send_chat_prompt';
import { READINGS } from './reading_section';

/** One person of a reading's query. */
export interface ReadingPerson {
  readonly name: string;
  /** "男" or "女". */
  readonly sex: string;
  /** year-month-day hour:00:00. */
  readonly birthday: string;
}

/** The persons of a reading: `person1`, and `person2` for a couple. */
export type ReadingQueryMap = Readonly<Record<string, ReadingPerson>>;

/** How a reading is opened: its warm-up key, result route, query and result arguments. */
export interface ReadingOpening {
  readonly featureKey: string;
  readonly resultRoute: string;
  readonly queryMap: ReadingQueryMap;
  readonly resultArguments: Readonly<Record<string, unknown>>;
}

/** The query's `query` field: the map's JSON text, as UTF-8, in standard padded Base64. */
export function encodeReadingQuery(queryMap: Readonly<Record<string, unknown>>): string {
  return base64OfUtf8(JSON.stringify(queryMap));
}

/** A reading form's birth text as the backend takes it: 1990-01-01 08时 → 1990-01-01 08:00:00. */
export function toRequestBirthday(birthText: string): string {
  return birthText.replaceAll('时', ':00:00');
}

const person = (name: string, sex: string, birthText: string): ReadingPerson => ({
  name,
  sex,
  birthday: toRequestBirthday(birthText),
});

/** The wealth reading of one person; `sex` is "男" or "女", the name already trimmed. */
export function buildWealthReadingOpening(
  birthText: string,
  sex: string,
  name: string,
): ReadingOpening {
  const queryMap = { person1: person(name, sex, birthText) };
  return {
    featureKey: READINGS.wealth.featureKey,
    resultRoute: READINGS.wealth.resultRoute,
    queryMap,
    resultArguments: { queryMap, name, gender: sex, birthDate: birthText },
  };
}

/** The detailed reading of one person; `gender` 1 is male. */
export function buildDetailedReadingOpening(
  birthText: string,
  gender: number,
  name: string,
): ReadingOpening {
  const queryMap = { person1: person(name, gender === 1 ? '男' : '女', birthText) };
  return {
    featureKey: READINGS.detailed.featureKey,
    resultRoute: READINGS.detailed.resultRoute,
    queryMap,
    resultArguments: { queryMap, name, gender: gender === 1 ? 1 : 0, birthday: birthText },
  };
}

/** The marriage matching of a woman and a man (names already trimmed); the man is `person1`. */
export function buildMarriageReadingOpening(
  femaleBirthText: string,
  femaleName: string,
  maleBirthText: string,
  maleName: string,
): ReadingOpening {
  const queryMap = {
    person1: person(maleName, '男', maleBirthText),
    person2: person(femaleName, '女', femaleBirthText),
  };
  return {
    featureKey: READINGS.marriage.featureKey,
    resultRoute: READINGS.marriage.resultRoute,
    queryMap,
    resultArguments: {
      queryMap,
      maleName,
      maleBirthDate: maleBirthText,
      femaleName,
      femaleBirthDate: femaleBirthText,
    },
  };
}
