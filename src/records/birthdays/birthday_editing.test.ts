/*
 * Checks the birthday list functions and the editor state without rendering anything. The list
 * tests feed records and a fixed time through `birthdayEntries` and then through the text and
 * colour helpers. The editor tests build a `BirthdayEditorState` on injected functions, drive it
 * with `update`, the pickers, save and delete, and read the outcome from the returned boolean, the
 * mock calls or, in one case, a real store on a fresh database.
 */
import { describe, expect, it, vi } from 'vitest';
import { freshRecordDatabase } from '../record_test_database';
import { BirthdayEditorState, type BirthdayEditorDeps } from './birthday_editor_state';
import {
  birthdayBadge,
  birthdayEntries,
  birthdaySign,
  rowDateLine,
  avatarLetter,
} from './birthday_list';
import { newBirthday } from './birthday_model';
import { BirthdayStore, NO_BIRTHDAY_REMINDERS } from './birthday_store';

/**
 * Months are zero-based, so this is 10 March 2026 at 09:30. The time of day matters: a birthday on
 * the 10th must still count as 0 days, and the picker limit must drop the hours.
 */
const NOW = new Date(2026, 2, 10, 9, 30);

/**
 * Defaults describe a run where everything succeeds: the save returns 1, which is not negative and
 * so counts as stored, and the delete is confirmed. The spread comes last so a test can replace
 * single functions.
 */
function deps(fields: Partial<BirthdayEditorDeps> = {}): BirthdayEditorDeps {
  return {
    saveBirthday: vi.fn(async () => 1),
    deleteBirthday: vi.fn(async () => 1),
    toast: vi.fn(),
    confirmDelete: async () => true,
    pickLunarDate: async () => undefined,
    pickSolarDate: async () => undefined,
    now: () => NOW,
    ...fields,
  };
}

const person = (name: string, month: number, day: number, isLunar = false) =>
  newBirthday({
    name,
    date: new Date(1990, month - 1, day),
    isLunar,
    groupName: '朋友',
    avatarColor: 0,
  });

describe('birthday list', () => {
  // 甲's 5 March has passed, so the next one is 5 March 2027, 360 days away and last in order.
  // Groups are keyed by month number without the year, so 甲 still joins the March group behind 丁
  // and 乙.
  it('sorts by days until and groups by month in order of first occurrence, wrapping past December', () => {
    const { entries, groups } = birthdayEntries(
      [person('甲', 3, 5), person('乙', 3, 20), person('丙', 4, 1), person('丁', 3, 10)],
      NOW,
    );
    expect(entries.map((e) => [e.record.name, e.occurrence.daysUntil])).toEqual([
      ['丁', 0],
      ['乙', 10],
      ['丙', 22],
      ['甲', 360],
    ]);
    expect(groups.map((g) => [g.month, g.entries.map((e) => e.record.name)])).toEqual([
      [3, ['丁', '乙', '甲']],
      [4, ['丙']],
    ]);
  });

  // 7 and 8 sit on either side of the colour switch, which tests `daysUntil > 7`; 0 and 1 have
  // their own wording.
  it.each([
    [0, '就是今天', '#F44336'],
    [1, '明天', '#F44336'],
    [7, '还有 7 天', '#F44336'],
    [8, '还有 8 天', '#2196F3'],
  ])('badges %i days as %s in %s', (days, text, colour) => {
    expect(birthdayBadge(days)).toMatchObject({ text, colour });
  });

  it('writes the row line, the sign and the avatar letter', () => {
    // 1990 is not a leap year, so `Date` rolls 29 February over to 1 March before the list code
    // sees it. That gives both the 3月1日 line and the 双鱼 sign.
    const { entries } = birthdayEntries([person('', 2, 29)], new Date(2026, 1, 20));
    const [entry] = entries;
    expect(entry && rowDateLine(entry)).toBe('3月1日 (公历)');
    expect(entry && birthdaySign(entry)).toBe('双鱼');
    expect(avatarLetter('')).toBe('?');
    expect(avatarLetter('林晓岚')).toBe('林');
  });
});

describe('BirthdayEditorState', () => {
  it('starts a new birthday as 家人, solar, reminded, dated now', () => {
    const state = new BirthdayEditorState(undefined, deps());
    expect([state.nameText, state.relation, state.isLunar, state.isRemind, state.date]).toEqual([
      '',
      '家人',
      false,
      true,
      NOW,
    ]);
  });

  it('refuses an empty name with 请输入姓名 but keeps blanks as a name', async () => {
    const d = deps();
    // One state serves both attempts: a refused save leaves the form usable. The name is compared
    // with the empty string and not trimmed, so two spaces pass.
    const state = new BirthdayEditorState(undefined, d);
    expect(await state.saveBirthdayFromEditor()).toBe(false);
    expect(d.toast).toHaveBeenCalledWith('请输入姓名');
    state.update({ nameText: '  ' });
    expect(await state.saveBirthdayFromEditor()).toBe(true);
    expect(d.saveBirthday).toHaveBeenCalledWith(
      expect.objectContaining({ name: '  ', avatarColor: 0 }),
    );
  });

  // Uses a real store because the save hands over the whole record: any field the editor failed to
  // carry along would be missing when the row is read back.
  it('keeps the id, note, colour and creation time of an edited birthday in the stored row', async () => {
    const database = await freshRecordDatabase();
    const store = new BirthdayStore({
      database: async () => database,
      reminders: () => NO_BIRTHDAY_REMINDERS,
      logError: () => undefined,
    });
    const created = new Date(2025, 0, 1, 8);
    const id = await store.saveBirthday(
      newBirthday({
        name: '林晓岚',
        date: new Date(1995, 1, 14),
        isLunar: false,
        groupName: '朋友',
        note: '喜欢篮球',
        avatarColor: 0xff2196f3,
        createdAt: created,
      }),
    );
    const [stored] = await store.getBirthdays();
    const state = new BirthdayEditorState(
      stored,
      deps({ saveBirthday: (r) => store.saveBirthday(r) }),
    );
    state.update({ nameText: '林晓', relation: '同事' });
    await state.saveBirthdayFromEditor();
    expect(await store.getBirthdays()).toEqual([
      expect.objectContaining({
        id,
        name: '林晓',
        groupName: '同事',
        note: '喜欢篮球',
        avatarColor: 0xff2196f3,
        createdAt: created,
      }),
    ]);
  });

  it('picks the date on the lunar calendar when lunar, else up to today; a cancel keeps it', async () => {
    const lunar = vi.fn(async () => new Date(1990, 0, 27));
    // The parameters are declared so that `mock.calls` is typed with two arguments and the limit
    // can be read at index 1.
    const solar = vi.fn(async (_initial: Date, _latest: Date) => undefined as Date | undefined);
    const state = new BirthdayEditorState(
      undefined,
      deps({ pickLunarDate: lunar, pickSolarDate: solar }),
    );
    await state.pickBirthdayDate();
    expect(solar.mock.calls[0]?.[1]).toEqual(new Date(2026, 2, 10));
    // `toBe` compares identity: after a cancel the state still holds the very same `Date` object.
    expect(state.date).toBe(NOW);
    state.update({ isLunar: true });
    await state.pickBirthdayDate();
    expect(state.date).toEqual(new Date(1990, 0, 27));
  });

  it('deletes only after the confirm, and only a stored record', async () => {
    const d = deps({ confirmDelete: async () => false });
    // The id is added by hand because `confirmAndDeleteBirthday` calls the store only when the
    // record has one.
    const stored = { ...person('甲', 1, 1), id: 7 };
    expect(await new BirthdayEditorState(stored, d).confirmAndDeleteBirthday()).toBe(false);
    expect(d.deleteBirthday).not.toHaveBeenCalled();
    const yes = deps();
    expect(await new BirthdayEditorState(stored, yes).confirmAndDeleteBirthday()).toBe(true);
    expect(yes.deleteBirthday).toHaveBeenCalledWith(7);
  });
});
