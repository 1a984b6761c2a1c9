// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '../core/db/app_database';
import { FakeClock } from '../core/platform/clock';
import { MemoryDatabaseBytesStore } from '../core/platform/database_bytes_store';
import { SqlJsAccess } from '../core/platform/sql_js_access';
import { loadNodeSqlJs } from '../core/platform/sql_js_node';
import type { SqlDatabase } from '../core/platform/sqlite';
import type { AppRouter } from '../core/routing/app_router';
import { AppRouterContext } from '../core/routing/app_router_context';
import { ClockContext } from '../core/state/clock_context';
import type { BirthdayEditorState } from './birthdays/birthday_editor_state';
import { BirthdayManagerPage } from './birthdays/birthday_manager_page';
import { BirthdayStore, NO_BIRTHDAY_REMINDERS } from './birthdays/birthday_store';
import { CountdownPage } from './countdowns/countdown_page';
import { CountdownStore, NO_COUNTDOWN_REMINDERS } from './countdowns/countdown_store';

afterEach(() => cleanup());

/**
 * 10 March 2026, 09:00 local time, shortly before the dates of the readable rows below.
 */
const NOW = new Date(2026, 2, 10, 9);
/**
 * Seeded bytes reach the app database only if this is the path it opens.
 */
const PATH = '/databases/orbisdale.db';

/** An app database over bytes in memory; `bytes` seeds the stored file. */
function database(bytes?: Uint8Array) {
  // The bytes store is returned too, so a test can check what was saved after the database has
  // been used.
  const store = new MemoryDatabaseBytesStore();
  if (bytes) store.saved.set(PATH, bytes);
  const app = new AppDatabase(new SqlJsAccess(loadNodeSqlJs, store));
  // A function, so nothing is opened until a test or a store asks. Both go through the same
  // AppDatabase and therefore see the same rows.
  return { store, open: () => app.database };
}

/**
 * Both stores run on the given opener and log into one array, so a test can look for a skipped row
 * without knowing which store reported it.
 */
function stores(open: () => Promise<SqlDatabase>) {
  const logged: string[] = [];
  const birthdays = new BirthdayStore({
    database: open,
    reminders: () => NO_BIRTHDAY_REMINDERS,
    logError: (message) => logged.push(message),
  });
  const countdowns = new CountdownStore({
    database: open,
    reminders: () => NO_COUNTDOWN_REMINDERS,
    print: (line) => logged.push(line),
  });
  return { birthdays, countdowns, logged };
}

/**
 * Await the result: the returned act lets the page's first read settle before anything is queried.
 */
function show(page: ReactNode) {
  const router = { pop: vi.fn(async () => undefined) } as unknown as AppRouter;
  render(
    <ClockContext.Provider value={new FakeClock(NOW)}>
      <AppRouterContext.Provider value={router}>{page}</AppRouterContext.Provider>
    </ClockContext.Provider>,
  );
  return act(async () => undefined);
}

/** A birthday row as stored, its date given as an SQL literal. */
const birthdayRow = (name: string, date: string, group: string) =>
  `INSERT INTO birthdays (name, date, is_lunar, is_remind, group_name, avatar_color, created_at)
    VALUES ('${name}', ${date}, 0, 1, '${group}', 0, '2026-01-01T00:00:00.000')`;
/** A countdown row as stored, its target given as an SQL literal. */
const countdownRow = (title: string, target: string, color: number) =>
  `INSERT INTO countdowns (title, target_date, color, is_pinned, created_at)
    VALUES ('${title}', ${target}, ${color}, 0, '2026-01-01T00:00:00.000')`;

const GOOD_BIRTHDAY = birthdayRow('陈慕远', "'1988-03-11T00:00:00.000'", '家人');
/**
 * The colour is stored as a plain decimal: 4279729502 equals 0xff177d5e.
 */
const GOOD_COUNTDOWN = countdownRow('发薪日', "'2026-03-12T00:00:00.000'", 4279729502);
const BAD_DATE_BIRTHDAY = birthdayRow('坏行', "'not-a-date'", '朋友');

describe('a table with an unreadable row', () => {
  // Each case gives a name, the unreadable row, a readable one, their table, the page and the text
  // that must appear. The page is a function because its store exists only once the test runs.
  // X'00FF' is an SQL literal for two raw bytes, so that date is not even text.
  it.each([
    [
      '生日管家, a birth date that is no date',
      BAD_DATE_BIRTHDAY,
      GOOD_BIRTHDAY,
      'birthdays',
      (s: ReturnType<typeof stores>) => <BirthdayManagerPage store={s.birthdays} />,
      '陈慕远',
    ],
    [
      '生日管家, a birth date stored as bytes',
      birthdayRow('坏行', "X'00FF'", '朋友'),
      GOOD_BIRTHDAY,
      'birthdays',
      (s: ReturnType<typeof stores>) => <BirthdayManagerPage store={s.birthdays} />,
      '陈慕远',
    ],
    [
      '倒数日, a target date that is no date',
      countdownRow('坏行', "'not-a-date'", 0),
      GOOD_COUNTDOWN,
      'countdowns',
      (s: ReturnType<typeof stores>) => <CountdownPage store={s.countdowns} />,
      '发薪日',
    ],
  ])(
    '%s: the readable rows show, the bad one stays stored',
    async (_n, bad, good, table, page, shown) => {
      const { open } = database();
      const db = await open();
      // Written with plain SQL, since the stores build their rows from typed records and would not
      // produce such a date.
      await db.execute(bad);
      await db.execute(good);
      const s = stores(open);
      await show(page(s));
      // Matches part of the text, because a page may draw the name together with other words.
      expect(screen.getAllByText(shown, { exact: false }).length).toBeGreaterThan(0);
      expect(screen.queryByText('坏行', { exact: false })).toBeNull();
      expect(s.logged.some((line) => line.includes('unreadable'))).toBe(true);
      // Asks the table directly; going through the store would leave the row out whether or not it
      // is still there.
      const rows = await db.rawQuery(
        `SELECT * FROM ${table} WHERE ${table === 'birthdays' ? 'name' : 'title'} = '坏行'`,
      );
      expect(rows).toHaveLength(1);
    },
  );

  it('shows a birthday added after the bad row', async () => {
    const { open } = database();
    const db = await open();
    await db.execute(BAD_DATE_BIRTHDAY);
    const s = stores(open);
    // Plays the user: types a name, saves, and reports whether the save worked, which is what the
    // page learns when the editor closes.
    const openEditor = async (state: BirthdayEditorState) => {
      state.update({ nameText: '林晓岚' });
      return state.saveBirthdayFromEditor();
    };
    await show(<BirthdayManagerPage store={s.birthdays} openEditor={openEditor} />);
    fireEvent.click(screen.getByRole('button', { name: '添加生日' }));
    await act(async () => undefined);
    // Exactly one row is expected, so this also shows that the damaged one is not drawn beside the
    // new birthday.
    expect(screen.getAllByTestId('birthday-row').map((row) => row.textContent)).toEqual([
      expect.stringContaining('林晓岚'),
    ]);
  });
});

describe('a database file that cannot be opened', () => {
  // Repeatable filler: the first bytes are 13, 151 and 38, whereas an SQLite file begins with the
  // letter S, byte 83. Equal content on every call keeps the outcome the same from run to run.
  const garbage = () => Uint8Array.from({ length: 4096 }, (_, i) => (i * 7919 + 13) % 251);

  it.each([
    [
      '生日管家',
      (s: ReturnType<typeof stores>) => <BirthdayManagerPage store={s.birthdays} />,
      '生日加载失败',
    ],
    [
      '倒数日',
      (s: ReturnType<typeof stores>) => <CountdownPage store={s.countdowns} />,
      '倒数日加载失败',
    ],
  ])('%s shows its load failure with 重试, and the bytes stay', async (_n, page, failure) => {
    const bytes = garbage();
    const { store, open } = database(bytes);
    await show(page(stores(open)));
    // Waits for the text, since loading the SQL engine and failing to open the file may take
    // longer than the single act in show.
    expect(await screen.findByText(failure)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // A retry that fails again has to end in the same message, not in an endless loading state.
    expect(await screen.findByText(failure)).toBeTruthy();
    // Neither attempt may replace the unreadable file with a new empty database, which would lose
    // whatever could still be recovered from it.
    expect(store.saved.get(PATH)).toEqual(bytes);
  });

  it('says a failed birthday save in a toast and keeps the sheet open', async () => {
    const { store, open } = database(garbage());
    const toast = vi.fn();
    // Stays undefined until the save has returned, so the check for true below also proves that
    // the editor ran.
    let kept: boolean | undefined;
    const openEditor = async (state: BirthdayEditorState) => {
      state.update({ nameText: '林晓岚' });
      // A save that fails returns false here instead of throwing; a real sheet would then stay
      // open with the typed name.
      kept = !(await state.saveBirthdayFromEditor());
      return !kept;
    };
    await show(
      <BirthdayManagerPage
        store={stores(open).birthdays}
        openEditor={openEditor}
        editorDeps={{ toast }}
      />,
    );
    // Lets the page finish its own failed load first, so that the toast checked below belongs to
    // the save.
    await screen.findByText('生日加载失败');
    fireEvent.click(screen.getByRole('button', { name: '添加生日' }));
    // The save tries the database again and fails asynchronously, so the toast has to be waited
    // for.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('保存失败: 操作失败'));
    expect(kept).toBe(true);
    // Nothing was written to the bytes store, neither by the failed load nor by the failed save.
    expect(store.saves).toBe(0);
  });
});
