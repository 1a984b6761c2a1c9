/*
 * Covers the two ways a daily tips record is built and the JSON it is written as. Stored records
 * pass through strict readers that throw on a broken required field, while generated answers pass
 * through lenient ones that convert or blank what they find. Both give the same record type, so
 * one writer serves them.
 */
import { describe, expect, it } from 'vitest';
import {
  dailyTipsFromAnswer,
  dailyTipsFromJson,
  dailyTipsToJson,
  dietItemFromJson,
  dietItemToJson,
} from './daily_tips_data';
import { historyTodayToJson } from './history_today_data';

/**
 * Lacks `clothing`, which the strict reader treats as optional. The refusal cases below copy this
 * record and break one field each.
 */
const stored = {
  date: '2026-03-07',
  diet_items: [{ name: '山药', benefit: '健脾', color: 'yellow', icon_name: 'leaf' }],
  health_tip: '早睡早起',
  flora_fauna: '桃始华',
  meteorology: '回暖',
  agriculture: '春耕',
  leisure: '踏青',
};

describe('DailyTipsData JSON', () => {
  it('reads a record without clothing and writes clothing back as an empty text, keys in order', () => {
    const json = dailyTipsToJson(dailyTipsFromJson(stored));
    expect(json.clothing).toBe('');
    expect(Object.keys(json)).toEqual([
      'date',
      'diet_items',
      'health_tip',
      'flora_fauna',
      'meteorology',
      'agriculture',
      'leisure',
      'clothing',
    ]);
    expect(json.diet_items).toEqual(stored.diet_items);
  });

  it('reads a diet item without icon name and writes icon_name as null', () => {
    const item = dietItemFromJson({ name: '菠菜', benefit: '养血', color: 'green' });
    expect(item.iconName).toBeUndefined();
    // `JSON.stringify` leaves out undefined values, so the key appears only because the writer
    // turns a missing icon name into null.
    expect(JSON.stringify(dietItemToJson(item))).toBe(
      '{"name":"菠菜","benefit":"养血","color":"green","icon_name":null}',
    );
  });

  // An undefined `date` fails the same string check as an absent key, and `{}` fails because it is
  // not an array.
  it.each([
    ['no date', { ...stored, date: undefined }],
    ['a numeric health tip', { ...stored, health_tip: 3 }],
    ['diet items that are no list', { ...stored, diet_items: {} }],
    ['a diet item that is a text', { ...stored, diet_items: ['山药'] }],
    ['a diet item without colour', { ...stored, diet_items: [{ name: 'a', benefit: 'b' }] }],
  ])('refuses a stored record with %s', (_name, json) => {
    expect(() => dailyTipsFromJson(json)).toThrow(TypeError);
  });

  it('builds a record from an answer leniently: day asked for, empty texts, objects only', () => {
    const tips = dailyTipsFromAnswer(
      {
        date: '1999-01-01',
        diet_items: ['胡萝卜', { name: '胡萝卜', benefit: 1 }],
        health_tip: null,
      },
      '2026-03-07',
    );
    // The answer's own date, 1999-01-01, is ignored in favour of the day passed in, so a wrong day
    // in generated text cannot end up in the record.
    expect(tips).toMatchObject({ date: '2026-03-07', healthTip: '', clothing: '' });
    // The bare text is filtered out. The object stays, with the number 1 as "1" and its absent
    // colour as an empty text; the strict reader would throw on either element.
    expect(tips.dietItems).toEqual([
      { name: '胡萝卜', benefit: '1', color: '', iconName: undefined },
    ]);
  });
});

describe('HistoryTodayData JSON', () => {
  it('writes the keys in order', () => {
    const json = historyTodayToJson({
      date: '03-07',
      bannerTitle: 't',
      bannerDescription: 'd',
      bannerImageUrl: 'u',
      events: [{ year: '1876', title: '电话', description: '专利', tags: ['科技'] }],
    });
    // Comparing the text checks the snake_case names and their order together.
    expect(JSON.stringify(json)).toBe(
      '{"date":"03-07","banner_title":"t","banner_description":"d","banner_image_url":"u","events":[{"year":"1876","title":"电话","description":"专利","tags":["科技"]}]}',
    );
  });
});
