/*
 * Checks the naming form's state holder and the small pure helpers around it, without rendering
 * anything. The model goes through its setters to the request it yields and the listeners it
 * wakes. The helpers are called directly: those that turn a birth and gender into analysis
 * arguments, those that pick the text and dots of a candidate card, and the one that counts
 * divider dashes.
 */
import { describe, expect, it } from 'vitest';
import { elementsOfSancai } from './element_palette';
import { birthRecord, buildNameAnalysisRequest } from './name_analysis_opening';
import { poetrySourceLine, poetryTags } from './candidate_cards';
import { poetryDashCount } from './poetry_divider';
import { parseNameCandidate } from './name_candidate';
import { NamingFormModel } from './naming_form_model';
import { NEW_NAMING_REQUEST } from './naming_request';

describe('NamingFormModel', () => {
  it('starts with the defaults and hands styles, sources and empty avoid words on', () => {
    const model = new NamingFormModel();
    model.setSurnameText(' 王 ');
    // The cut runs before the trim: ' 王 ' is three characters, setSurnameText keeps ' 王', and
    // toRequest trims that to '王'. A leading space therefore uses up one of the two places.
    expect(model.toRequest()).toEqual({
      surname: '王',
      gender: 1,
      birthDate: '',
      nameType: 'doubleName',
      selectedStyles: ['文雅', '清润'],
      selectedSources: ['诗经', '楚辞'],
      fixedWords: '',
      fixedWordPosition: '中间',
      avoidWords: '',
    });
  });

  it('cuts the surname at two characters and the fixed character at one', () => {
    const model = new NamingFormModel();
    model.setSurnameText('欧阳修');
    model.setFixedWordText('明亮');
    expect([model.surnameText, model.fixedWordText]).toEqual(['欧阳', '明']);
  });

  it('notifies only for a changed value', () => {
    const model = new NamingFormModel();
    let count = 0;
    model.addListener(() => count++);
    model.setGenderCode(0);
    model.setGenderCode(0);
    model.setFixedPosition('后面');
    model.setFixedPosition('后面');
    // The form starts at gender 1 and position 中间, so the first call of each pair changes a value
    // and the second repeats it: two notifications from four calls.
    expect(count).toBe(2);
  });
});

describe('name analysis opening request', () => {
  it.each([
    [1, '男'],
    [0, '女'],
    [2, '女'],
    [-1, '女'],
  ])('gender code %i is %s', (code, sex) => {
    // Code 1 alone gives 男; an out-of-range code such as 2 or -1 falls to 女 instead of failing.
    expect(birthRecord('王', code, '').sex).toBe(sex);
  });

  it('keeps the birth text in the arguments and sends it as a clock time', () => {
    const request = buildNameAnalysisRequest('2023-07-09 05时', 1, ' 李沐辰');
    expect(request.queryMap).toEqual({
      person1: { name: ' 李沐辰', sex: '男', birthday: '2023-07-09 05:00:00' },
    });
    // toEqual ignores key order, so the order of the sent keys is pinned separately here and for
    // detailArguments below.
    expect(Object.keys(request.queryMap.person1)).toEqual(['name', 'sex', 'birthday']);
    expect(request.detailArguments).toMatchObject({
      name: ' 李沐辰',
      gender: 1,
      birthday: '2023-07-09 05时',
    });
    expect(Object.keys(request.detailArguments)).toEqual([
      'queryMap',
      'name',
      'gender',
      'birthday',
    ]);
    expect(request.detailRoute).toBe('/bazi_xmxp_detail');
  });

  it.each([
    ['', ''],
    ['2023-07-09 05:00:00', '2023-07-09 05:00:00'],
  ])('birth text %j gives birthday %j', (text, birthday) => {
    // An empty birth stays empty, and a text that already is a full clock time passes through
    // unchanged.
    expect(birthRecord('王', 1, text).birthday).toBe(birthday);
  });
});

describe('candidate card pieces', () => {
  it.each([
    ['木火土大吉木', ['木', '火', '土']],
    ['', []],
    ['大吉', []],
  ])('sancai %j gives dots %j', (text, dots) => {
    expect(elementsOfSancai(text)).toEqual(dots);
  });

  it('names the source or points to the details', () => {
    const request = { ...NEW_NAMING_REQUEST, surname: '李' };
    const without = parseNameCandidate({ name: '一', tags: ['雅'] }, request);
    expect(poetrySourceLine(without)).toBe('点击查看姓名详情页');
    const withSource = parseNameCandidate(
      { name: '一', source: '诗经', tags: ['诗经', '雅', '清', '润'] },
      request,
    );
    expect(poetrySourceLine(withSource)).toBe('出自《诗经》');
    // The source's own tag counts towards the limit of three, so 润 is dropped.
    expect(poetryTags(withSource)).toEqual(['诗经', '雅', '清']);
  });
});

describe('poetry divider', () => {
  it.each([
    [40, 8],
    [0, 8],
    [200, 25],
    [1000, 60],
  ])('%i wide has %i dashes', (width, count) => {
    // Width 40 would give 5 dashes and is raised to 8; 1000 would give 125 and is held at 60.
    expect(poetryDashCount(width)).toBe(count);
  });
});
