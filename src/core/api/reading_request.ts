/** One person of a reading, as the backend expects it. */
export interface ReadingPerson {
  readonly name: string;
  /** "男" or "女". */
  readonly sex: string;
  readonly birthday: string;
}

/** What a reading sends and which result page it opens. */
export interface ReadingRequest {
  /** The reading's key, also its request type. */
  readonly typeKey: string;
  /** The route of the result page. */
  readonly detailRoute: string;
  /** The persons of the reading, as sent to the backend. */
  readonly queryMap: Readonly<Record<string, ReadingPerson>>;
  /** `queryMap` followed by the form's values: the arguments of the detail route. */
  readonly detailArguments: Readonly<Record<string, unknown>>;
}

/** A birth text with every "时" as ":00:00": "1990-05-06 08时" → "1990-05-06 08:00:00". */
export function birthTimeText(text: string): string {
  return text.replaceAll('时', ':00:00');
}

function person(name: string, sex: string, birthday: string): ReadingPerson {
  return { name, sex, birthday };
}

function request(
  typeKey: string,
  detailRoute: string,
  queryMap: Record<string, ReadingPerson>,
  formValues: Record<string, unknown>,
): ReadingRequest {
  return { typeKey, detailRoute, queryMap, detailArguments: { ...queryMap, ...formValues } };
}

/** The wealth reading of one person. */
export function wealthReadingRequest(
  name: string,
  gender: string,
  birthText: string,
): ReadingRequest {
  return request(
    'caiyun_xiangpi',
    '/bazi_caiyun_detail',
    { person1: person(name, gender, birthTimeText(birthText)) },
    { name, gender, birthDate: birthText },
  );
}

/** The marriage matching of a man and a woman. */
export function marriageMatchingRequest(
  maleName: string,
  maleBirthText: string,
  femaleName: string,
  femaleBirthText: string,
): ReadingRequest {
  return request(
    'bazi_hehun',
    '/bazi_hehun_detail',
    {
      person1: person(maleName, '男', birthTimeText(maleBirthText)),
      person2: person(femaleName, '女', birthTimeText(femaleBirthText)),
    },
    { maleName, maleBirthDate: maleBirthText, femaleName, femaleBirthDate: femaleBirthText },
  );
}

/** The name matching of a man and a woman; their birthdays are sent empty. */
export function nameMatchingRequest(maleName: string, femaleName: string): ReadingRequest {
  return request(
    'xingming_peidui',
    '/bazi_peidui_detail',
    { person1: person(maleName, '男', ''), person2: person(femaleName, '女', '') },
    { maleName, femaleName },
  );
}
