/*
 * Pins the rules a naming request passes on its way to the backend: validation of the form's
 * values, the JSON form carried between pages, and the body built for the call. The cases build on
 * one valid request and change a field or two, so a result can be traced to that change. The JSON
 * reader is lenient and fills in defaults, whereas the validator returns a message for the first
 * check that fails.
 */
import { describe, expect, it } from 'vitest';
import { buildNamingPayload, fixedCharacterOf } from './naming_payload';
import {
  NEW_NAMING_REQUEST,
  namingRequestFromJson,
  namingRequestToJson,
  validateNamingRequest,
  type NamingRequest,
} from './naming_request';

/**
 * The changes are spread last so that they win over the valid defaults. Styles and sources come
 * from NEW_NAMING_REQUEST, which selects two sources.
 */
const request = (changes: Partial<NamingRequest> = {}): NamingRequest => ({
  ...NEW_NAMING_REQUEST,
  surname: '王',
  birthDate: '2020-05-06 08时',
  ...changes,
});

describe('validateNamingRequest', () => {
  // The validator does not trim: ' 王' is two characters long, so it passes the length check and
  // fails the Chinese one. An undefined message means the request may be sent.
  it.each<[Partial<NamingRequest>, string | undefined]>([
    [{ surname: '' }, '请输入姓氏'],
    [{ surname: '欧阳修' }, '姓氏长度不超过2个字'],
    [{ surname: 'Li' }, '请输入中文姓氏'],
    [{ surname: ' 王' }, '请输入中文姓氏'],
    [{ fixedWords: '明亮' }, '定字只能输入1个汉字'],
    [{ fixedWords: 'a' }, '定字只能输入1个汉字'],
    [{ birthDate: '' }, '请选择出生日期'],
    [{ surname: '欧阳', fixedWords: '明' }, undefined],
  ])('%j → %j', (changes, message) => {
    expect(validateNamingRequest(request(changes))).toBe(message);
  });

  it('logs a surname that is not Chinese', () => {
    const lines: string[] = [];
    validateNamingRequest(request({ surname: 'Li' }), (l) => lines.push(l));
    expect(lines).toEqual(['姓氏不是中文: Li']);
  });
});

describe('naming request JSON', () => {
  it('round-trips every key', () => {
    // The name type and position differ from the reader's fallbacks, so losing either key would
    // show up as a difference.
    const original = request({ nameType: 'single', fixedWords: '明', fixedWordPosition: '后面' });
    expect(namingRequestFromJson(namingRequestToJson(original))).toEqual(original);
  });

  // Integers are kept as they are, even 2, while text counts as male for the exact word "male"
  // alone; '1' and 'Male' both give 0.
  it.each<[unknown, number]>([
    [undefined, 0],
    [null, 0],
    [0, 0],
    [1, 1],
    [2, 2],
    ['male', 1],
    ['1', 0],
    ['男', 0],
    ['Male', 0],
    ['female', 0],
  ])('reads gender %j as %i', (gender, code) => {
    expect(namingRequestFromJson({ gender }).gender).toBe(code);
  });

  it('reads a non-object or empty object with the defaults', () => {
    // These fallbacks are not the form's starting values: gender is 0 rather than 1, and no style
    // or source is selected.
    expect(namingRequestFromJson('x')).toEqual({
      surname: '',
      gender: 0,
      birthDate: '',
      nameType: 'doubleName',
      selectedStyles: [],
      selectedSources: [],
      fixedWords: '',
      fixedWordPosition: '中间',
      avoidWords: '',
    });
    expect(namingRequestFromJson({ nameType: 'Single', selectedStyles: 'x' })).toMatchObject({
      nameType: 'doubleName',
      selectedStyles: [],
    });
  });
});

describe('buildNamingPayload', () => {
  it('sends the fixed fields', () => {
    // Two selected sources give name_source 0. The exact match also proves that empty fixed and
    // avoid words add no key.
    expect(buildNamingPayload(request({ gender: 0 }), 'detail')).toEqual({
      family_name: '王',
      sex: '女',
      birthday: '2020-05-06 08时',
      character_count: 2,
      name_source: 0,
      candidate_count: 100,
      view_mode: 'detail',
    });
  });

  it.each<[readonly string[], number]>([
    [['宋词'], 7],
    [[' 诗经 '], 1],
    [['诗经', '楚辞'], 0],
    [[], 0],
    [['汉赋'], 0],
  ])('sources %j send name_source %i', (selectedSources, code) => {
    expect(buildNamingPayload(request({ selectedSources }), 'detail').name_source).toBe(code);
  });

  // The last-character key needs both a two-character name and position 后面; a single name falls
  // back to fixed_char.
  it.each<[Partial<NamingRequest>, string]>([
    [{ fixedWords: '明', fixedWordPosition: '后面' }, 'fixed_last_char'],
    [{ fixedWords: '明', fixedWordPosition: '后面', nameType: 'single' }, 'fixed_char'],
    [{ fixedWords: '明', fixedWordPosition: '中间' }, 'fixed_char'],
  ])('%j sends %s', (changes, key) => {
    const body = buildNamingPayload(request(changes), 'detail');
    expect(body[key]).toBe('明');
    // Exactly one of the two fixed keys may be present in a body.
    expect(Object.keys(body).filter((k) => k.startsWith('fixed'))).toEqual([key]);
  });

  it.each([
    ['甲，乙', '甲'],
    [' 明 ', '明'],
    ['、', ''],
    ['', ''],
  ])('fixed words %j give %j', (words, char) => {
    // '、' splits into two empty pieces, so the first piece gives no character.
    expect(fixedCharacterOf(words)).toBe(char);
  });

  it('sends avoid words trimmed and the page fields only with a filter key', () => {
    const body = buildNamingPayload(request({ avoidWords: ' 狗 ' }), 'detail', {
      filterKey: 'high_score',
      page: 2,
      pageSize: 10,
    });
    expect(body).toMatchObject({
      dislike_words: '狗',
      filter_key: 'high_score',
      page: 2,
      page_size: 10,
    });
    // Without a filter key the page is dropped, even when the caller passes one.
    expect(buildNamingPayload(request(), 'detail', { page: 2 })).not.toHaveProperty('page');
  });
});
