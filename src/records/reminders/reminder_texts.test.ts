/*
 * Tests the wording of titles and bodies, the joining of sentences with blessings, and the reading
 * of the texts file. The composing functions depend only on their arguments, so their cases are
 * tables of exact strings. The store runs over a small bundle that counts reads and fails the
 * first one. The last test loads the shipped file instead and compares its keys with the names the
 * code can remind of.
 */
import { describe, expect, it } from 'vitest';
import { FileAssetBundle } from '../../core/platform/file_asset_bundle';
import { TaoistFestivalNames, BuddhistFestivalNames } from '../../calendar_engine';
import {
  appendBlessing,
  blessingOrFallback,
  composeBuddhistFestivalContent,
  composeHolidayContent,
  composeReligiousFestivalContent,
  composeTaoistFestivalContent,
  NotificationTextsStore,
  notificationTextsFromText,
  solarTermBody,
  stripLeadingPunctuation,
} from './reminder_texts';
import { HOLIDAY_REMINDER_NAMES, INTERNATIONAL_REMINDER_NAMES } from './reminder_days';

describe('reminder texts', () => {
  it.each([
    [
      'a Buddhist day without text',
      composeBuddhistFestivalContent('', ['释迦牟尼佛圣诞']),
      '佛历节日提醒：释迦牟尼佛圣诞',
      '今天是佛历节日「释迦牟尼佛圣诞」，宜清净身心，随喜培福。',
    ],
    [
      'a Taoist day of two names',
      composeTaoistFestivalContent('愿道心常明', ['上元天官圣诞', '灵宝天师诞辰']),
      '道历节日提醒',
      '今天是道历节日「上元天官圣诞、灵宝天师诞辰」，愿道心常明',
    ],
    [
      'a day of both',
      composeReligiousFestivalContent('', ['弥勒佛圣诞'], '', ['天腊之辰']),
      '佛历道历节日提醒',
      '今天是佛历节日「弥勒佛圣诞」；今天是道历节日「天腊之辰」，宜清净身心，随喜培福；宜敬天重德，内省修心。',
    ],
    [
      'a day of both with their own texts',
      composeReligiousFestivalContent(
        '觉悟在心，腊八粥里见温情。',
        ['释迦如来成道日'],
        '腊祭之辰，宜整理收纳、迎接新春。',
        ['王侯腊之辰'],
      ),
      '佛历道历节日提醒',
      '今天是佛历节日「释迦如来成道日」；今天是道历节日「王侯腊之辰」，觉悟在心，腊八粥里见温情；腊祭之辰，宜整理收纳、迎接新春。',
    ],
    [
      "a holiday's first day that is another festival too",
      composeHolidayContent('阖家团圆。', ['国庆节', '中秋节'], '国庆节', 8),
      '节假日提醒：国庆节',
      '今天是国庆节，放假8天；同时也是中秋节，阖家团圆。',
    ],
    [
      'a holiday whose festival is itself',
      composeHolidayContent('', ['春节'], '春节', undefined),
      '节假日提醒：春节',
      '今天是春节，放假1天，记得留意这一天的节令与心意。',
    ],
    [
      'a festival day without text',
      composeHolidayContent('', ['七夕节', '情人节'], undefined, undefined),
      '节日提醒：七夕节、情人节',
      '今天是七夕节、情人节，记得留意这一天的节令与心意。',
    ],
  ])('%s', (_name, content, title, body) => {
    // For 国庆节 the holiday is filtered out of the names, which leaves 中秋节 for the "同时也是" part. For
    // 春节 nothing is left, so that part is dropped, and the missing day count becomes 1.
    expect(content).toEqual({ title, body });
  });

  it('joins a blessing without doubled punctuation', () => {
    expect(stripLeadingPunctuation('，。；、 好')).toBe('好');
    // The blessing loses its leading marks before the "，" is put in; otherwise this would read
    // 今天是元旦，，。新岁. A blank blessing, as in the next case, adds no comma at all.
    expect(appendBlessing(' 今天是元旦 ', '，。新岁')).toBe('今天是元旦，新岁');
    expect(appendBlessing('今天是元旦', '  ')).toBe('今天是元旦');
    expect(blessingOrFallback(' ', 'daoFestival')).toBe('宜敬天重德，内省修心。');
  });

  it.each([
    [
      '冬至',
      { description: '白昼最短。', customs: ['吃饺子', '数九', '祭祖'] },
      '今日冬至。白昼最短。习俗参考：吃饺子、数九。',
    ],
    ['小寒', { description: '', customs: [] }, '今日小寒。'],
    ['大寒', undefined, '今日大寒。'],
  ])('writes the body of %s', (name, content, body) => {
    // The && passes undefined through for 大寒, which tests the early return. 小寒 has a record with
    // nothing in it and reaches the same short form through the empty description and customs. The
    // spread comes last so the case's own values win over the blanks.
    const record = content && {
      name,
      season: '',
      shortDate: '',
      meaning: '',
      climate: '',
      health: [],
      customsShort: [],
      imageUrl: '',
      poems: [],
      ...content,
    };
    expect(solarTermBody(name, record)).toBe(body);
  });

  it('reads the texts file leniently inside, strictly at its root', () => {
    // One usable text with spaces to trim, a blank one and a null that are dropped, and a group
    // that is an array where an object is expected.
    const texts = notificationTextsFromText(
      '{"holiday":{"元旦":"  好  ","春节":" ","除夕":null},"daoFestival":[1]}',
    );
    expect([...(texts.get('holiday') ?? [])]).toEqual([['元旦', '好']]);
    // A malformed group still gets an entry, an empty map, and does not spoil the groups beside
    // it.
    expect(texts.get('daoFestival')?.size).toBe(0);
    expect(() => notificationTextsFromText('[]')).toThrow('日历通知文案 JSON 根节点必须是对象');
  });

  it('gives each distinct text once, in name order, and reads again after a failed read', async () => {
    let reads = 0;
    const store = new NotificationTextsStore({
      loadString: async () => {
        reads += 1;
        if (reads === 1) throw new Error('offline');
        return '{"holiday":{"a":"甲","b":"乙","c":"甲","d":"腊八粥里见温情。","e":"岁末祭祀。"}}';
      },
    });
    await expect(store.textsForNames('holiday', ['a'])).rejects.toThrow('offline');
    // The order follows the names asked for, not the file: c gives 甲, x has no text, b gives 乙,
    // and a is left out because its 甲 is already there.
    expect(await store.textsForNames('holiday', ['c', 'x', 'b', 'a'])).toEqual(['甲', '乙']);
    expect(await store.blessingOf('holiday', ['b', 'a'])).toBe('乙；甲');
    // The first text loses its closing "。" before the "；", while the last keeps its own.
    expect(await store.blessingOf('holiday', ['d', 'e'])).toBe('腊八粥里见温情；岁末祭祀。');
    // The file has no such group, so the lookup finds no texts and the group's fallback is used.
    expect(await store.blessingOf('buddhistFestival', ['a'])).toBe('宜清净身心，随喜培福。');
    // One read for the failure and one that serves the four calls after it.
    expect(reads).toBe(2);
  });

  it('ships a text for every name it can remind of, spelled as the engine does', async () => {
    const texts = await new NotificationTextsStore(new FileAssetBundle()).load();
    // Returns the names and not a count, so a failing comparison shows which texts are absent. A
    // blank text counts as absent too, since the reader drops it.
    const missing = (
      category: 'holiday' | 'buddhistFestival' | 'daoFestival',
      names: Iterable<string>,
    ) => [...names].filter((name) => !texts.get(category)?.has(name));
    expect(
      missing('holiday', [...HOLIDAY_REMINDER_NAMES, ...INTERNATIONAL_REMINDER_NAMES]),
    ).toEqual([]);
    expect(missing('buddhistFestival', BuddhistFestivalNames)).toEqual([]);
    expect(missing('daoFestival', TaoistFestivalNames)).toEqual([]);
  });
});
