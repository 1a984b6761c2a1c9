import { isJsonMap } from '../../core/prefs/settings_map';
import { isChineseText } from './chinese_text';
import { textOf } from './loose_values';

/** Length of the wanted given name. */
export type BaziZedodoNameType = 'single' | 'doubleName';

/** Where the fixed character goes. */
export type FixedWordPosition = '中间' | '后面';

/** One naming request. */
export interface NamingRequest {
  /** One or two Chinese characters. */
  readonly surname: string;
  /** 1 male, 0 female. */
  readonly gender: number;
  /** Birth text such as "2020-05-06 08时". */
  readonly birthDate: string;
  readonly nameType: BaziZedodoNameType;
  readonly selectedStyles: readonly string[];
  readonly selectedSources: readonly string[];
  /** One character the name must hold; may be empty. */
  readonly fixedWords: string;
  readonly fixedWordPosition: string;
  readonly avoidWords: string;
}

/** The naming form's starting request. */
export const NEW_NAMING_REQUEST: NamingRequest = Object.freeze({
  surname: '',
  gender: 1,
  birthDate: '',
  nameType: 'doubleName',
  selectedStyles: Object.freeze(['文雅', '清润']),
  selectedSources: Object.freeze(['诗经', '楚辞']),
  fixedWords: '',
  fixedWordPosition: '中间',
  avoidWords: '',
});

/** The JSON form of a request (route arguments between the naming pages). */
export function namingRequestToJson(request: NamingRequest): Record<string, unknown> {
  return {
    surname: request.surname,
    gender: request.gender,
    birthDate: request.birthDate,
    nameType: request.nameType,
    selectedStyles: [...request.selectedStyles],
    selectedSources: [...request.selectedSources],
    fixedWords: request.fixedWords,
    fixedWordPosition: request.fixedWordPosition,
    avoidWords: request.avoidWords,
  };
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map((v) => textOf(v) ?? '') : [];
}

/**
 * Reads a request's JSON form leniently. An integer gender is taken as it is; any other value is
 * male only when its text is "male", and an absent gender is female, as the JSON form defines it.
 */
export function namingRequestFromJson(value: unknown): NamingRequest {
  const json = isJsonMap(value) ? value : {};
  const gender = json.gender;
  const genderCode =
    typeof gender === 'number' && Number.isInteger(gender)
      ? gender
      : textOf(gender) === 'male'
        ? 1
        : 0;
  return {
    surname: textOf(json.surname) ?? '',
    gender: genderCode,
    birthDate: textOf(json.birthDate) ?? '',
    nameType: textOf(json.nameType) === 'single' ? 'single' : 'doubleName',
    selectedStyles: textList(json.selectedStyles),
    selectedSources: textList(json.selectedSources),
    fixedWords: textOf(json.fixedWords) ?? '',
    fixedWordPosition: textOf(json.fixedWordPosition) ?? '中间',
    avoidWords: textOf(json.avoidWords) ?? '',
  };
}

/** The first failing check's message, or none when the request may be sent. */
export function validateNamingRequest(
  request: NamingRequest,
  log: (line: string) => void = () => undefined,
): string | undefined {
  if (request.surname === '') return '请输入姓氏';
  if ([...request.surname].length > 2) return '姓氏长度不超过2个字';
  if (!isChineseText(request.surname)) {
    log(`姓氏不是中文: ${request.surname}`);
    return '请输入中文姓氏';
  }
  if (
    request.fixedWords !== '' &&
    !(request.fixedWords.length === 1 && isChineseText(request.fixedWords))
  ) {
    return '定字只能输入1个汉字';
  }
  if (request.birthDate === '') return '请选择出生日期';
  return undefined;
}
