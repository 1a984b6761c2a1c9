// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../core/platform/clock';
import type { AppRouter } from '../../core/routing/app_router';
import { AppRouterContext } from '../../core/routing/app_router_context';
import { ClockContext } from '../../core/state/clock_context';
import { freshRecordDatabase } from '../record_test_database';
import type { BirthdayEditorState } from './birthday_editor_state';
import { BirthdayManagerPage } from './birthday_manager_page';
import { newBirthday } from './birthday_model';
import { BirthdayStore, NO_BIRTHDAY_REMINDERS } from './birthday_store';

// Unmounts the page after each test, so that the row and badge queries of the next one find only
// its own elements.
afterEach(() => cleanup());

/**
 * Gives each test its own database behind a real store, so saved rows do not carry over and counts
 * such as 3 rows are exact.
 */
async function store() {
  const db = await freshRecordDatabase();
  return new BirthdayStore({
    database: async () => db,
    reminders: () => NO_BIRTHDAY_REMINDERS,
    logError: () => undefined,
  });
}

/**
 * Fixes the clock at 10 March 2026, 09:00, so day counts do not depend on the day the tests run.
 * The opener is injected, which lets a test act on the editor state without the sheet.
 */
function renderPage(
  s: BirthdayStore,
  openEditor: (state: BirthdayEditorState) => Promise<boolean>,
) {
  const router = { pop: vi.fn(async () => undefined) } as unknown as AppRouter;
  render(
    <ClockContext.Provider value={new FakeClock(new Date(2026, 2, 10, 9))}>
      <AppRouterContext.Provider value={router}>
        <BirthdayManagerPage store={s} openEditor={openEditor} />
      </AppRouterContext.Provider>
    </ClockContext.Provider>,
  );
}

describe('BirthdayManagerPage', () => {
  it('shows the nearest birthday in the header and reloads after the editor saved', async () => {
    const s = await store();
    await s.saveBirthday(
      newBirthday({
        name: '陈慕远',
        date: new Date(1988, 2, 10),
        isLunar: false,
        groupName: '家人',
        avatarColor: 0,
      }),
    );
    await s.saveBirthday(
      newBirthday({
        name: '周以宁',
        date: new Date(1998, 2, 11),
        isLunar: false,
        groupName: '同事',
        avatarColor: 0,
      }),
    );
    // Plays the user's part: it types a name and saves through the functions the page put into the
    // state, so the row reaches the real store. The returned true is what makes the page reload.
    const openEditor = vi.fn(async (state: BirthdayEditorState) => {
      state.update({ nameText: '林晓岚' });
      return state.saveBirthdayFromEditor();
    });
    renderPage(s, openEditor);
    // Lets the pending read settle and its state update render before anything is queried.
    await act(async () => undefined);
    expect(screen.getByTestId('birthday-header').textContent).toBe(
      '近期生日陈慕远公历 03月10日就是今天',
    );
    expect(screen.getAllByTestId('birthday-badge').map((b) => b.textContent)).toEqual([
      '就是今天',
      '明天',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '添加生日' }));
    await act(async () => undefined);
    // The new birthday is dated by the fixed clock and joins the two saved before it.
    expect(screen.getAllByTestId('birthday-row')).toHaveLength(3);
  });

  it('shows the empty state without records', async () => {
    renderPage(await store(), async () => false);
    await act(async () => undefined);
    expect(screen.getByText('暂无生日提醒')).toBeTruthy();
  });

  it('leaves out a birthday whose occurrence cannot be computed and shows the others', async () => {
    const s = await store();
    // Both records are lunar, so they take the same path; only the year -5000 is beyond what the
    // calendar can place. It is saved first, so the good record has to survive a failure ahead of
    // it.
    for (const [name, date] of [
      ['远古', new Date(-5000, 0, 1)],
      ['陈慕远', new Date(1988, 2, 10)],
    ] as const)
      await s.saveBirthday(
        newBirthday({ name, date, isLunar: true, groupName: '其他', avatarColor: 0 }),
      );
    renderPage(s, async () => false);
    await act(async () => undefined);
    expect(screen.getAllByTestId('birthday-row').map((row) => row.textContent)).toEqual([
      expect.stringContaining('陈慕远'),
    ]);
  });
});
