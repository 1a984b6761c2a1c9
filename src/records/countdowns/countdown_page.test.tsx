// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../core/platform/clock';
import type { SqlDatabase } from '../../core/platform/sqlite';
import type { AppRouter } from '../../core/routing/app_router';
import { AppRouterContext } from '../../core/routing/app_router_context';
import { ClockContext } from '../../core/state/clock_context';
import { ToastOverlay, ToastUtils } from '../../core/ui/toast_utils';
import { freshRecordDatabase } from '../record_test_database';
import type { Countdown } from './countdown';
import { CountdownEditorState, type CountdownEditorDeps } from './countdown_editor_state';
import { CountdownPage } from './countdown_page';
import { CountdownStore, NO_COUNTDOWN_REMINDERS } from './countdown_store';

/**
 * Local time with months counted from 0, so this is 10 March 2026, 09:30. The day counts expected
 * below are measured from that date.
 */
const NOW = new Date(2026, 2, 10, 9, 30);
let clock: FakeClock;
let toasts: ToastOverlay;

beforeEach(() => {
  clock = new FakeClock(NOW);
  toasts = new ToastOverlay(clock);
  ToastUtils.overlay = toasts;
});
// Unmounts the page; otherwise document-wide queries such as the one for .countdown-row would also
// find rows of the previous test.
afterEach(() => cleanup());

/**
 * Has no id, like a countdown not yet stored, and a target two days after NOW. Given fields win
 * because they are spread last.
 */
const countdown = (fields: Partial<Countdown>): Countdown => ({
  title: '发薪日',
  targetDate: new Date(2026, 2, 12),
  color: 0xff177d5e,
  isPinned: false,
  createdAt: new Date(2026, 0, 1),
  ...fields,
});

/**
 * By default both writes report success, so a test that expects a failure has to bring its own
 * insertCountdown.
 */
function editorDeps(fields: Partial<CountdownEditorDeps> = {}): CountdownEditorDeps {
  return {
    insertCountdown: vi.fn(async () => 1),
    updateCountdown: vi.fn(async () => 1),
    toast: vi.fn(),
    pickDate: async () => undefined,
    confirmDelete: async () => true,
    now: () => NOW,
    ...fields,
  };
}

describe('CountdownEditorState', () => {
  it('starts a new countdown due tomorrow at the time it opened, in the default colour', () => {
    const state = new CountdownEditorState(undefined, editorDeps());
    // NOW is 10 March 09:30, so one calendar day later keeps the 09:30 rather than falling on
    // midnight.
    expect(state.date).toEqual(new Date(2026, 2, 11, 9, 30));
    expect(state.color).toBe(0xff177d5e);
  });

  // Each case gives a label, the typed title, the insert and the expected toast. The insert for
  // the empty title would succeed, so that refusal can only come from the title check.
  it.each([
    ['an empty title', '', async () => 1, '请输入标题'],
    ['a store answering −1', '年会', async () => -1, '保存失败: 操作失败'],
    [
      'a store that throws',
      '年会',
      async () => Promise.reject(new Error('Title cannot be empty')),
      '保存失败: Title cannot be empty',
    ],
  ])('keeps the sheet for %s and says why', async (_, title, insert, message) => {
    const deps = editorDeps({ insertCountdown: insert });
    const state = new CountdownEditorState(undefined, deps);
    state.update({ titleText: title });
    expect(await state.saveCountdownFromEditor()).toBe(false);
    expect(deps.toast).toHaveBeenCalledWith(message);
  });

  it('updates an edited countdown under its id and creation time', async () => {
    const deps = editorDeps();
    const state = new CountdownEditorState(countdown({ id: 3 }), deps);
    state.update({ titleText: '奖金日', isPinned: true });
    expect(await state.saveCountdownFromEditor()).toBe(true);
    // The argument is compared field by field: id 3 and the creation date of 1 January must come
    // through unchanged beside the new title and pin.
    expect(deps.updateCountdown).toHaveBeenCalledWith(
      countdown({ id: 3, title: '奖金日', isPinned: true }),
    );
  });
});

/**
 * Inserts through the store one after another, so ids follow the list order in a fresh database.
 * Passing the database in lets a test spy on the same object the store uses.
 */
async function storeWith(list: Countdown[], database?: SqlDatabase) {
  const db = database ?? (await freshRecordDatabase());
  const store = new CountdownStore({
    database: async () => db,
    reminders: () => NO_COUNTDOWN_REMINDERS,
    print: () => undefined,
  });
  for (const c of list) await store.insertCountdown(c);
  return store;
}

/**
 * Call it after the store is filled, then await an act so the first read can settle. The editor
 * resolves to undefined, which the page treats as dismissed.
 */
function renderPage(store: CountdownStore, confirm: () => Promise<boolean> = async () => true) {
  const router = { pop: vi.fn(async () => undefined) } as unknown as AppRouter;
  render(
    <ClockContext.Provider value={clock}>
      <AppRouterContext.Provider value={router}>
        <CountdownPage store={store} confirm={confirm} openEditor={async () => undefined} />
      </AppRouterContext.Provider>
    </ClockContext.Provider>,
  );
}

/**
 * Presses at x = 300, so a dx of -150 releases at 150, beyond the 96 pixels that ask for a delete.
 * No wait separates the events, so the release must not depend on a redraw after the move.
 */
const swipe = (row: HTMLElement, dx: number) => {
  const button = row.querySelector('button') as HTMLButtonElement;
  fireEvent.pointerDown(button, { clientX: 300 });
  fireEvent.pointerMove(button, { clientX: 300 + dx });
  fireEvent.pointerUp(button, { clientX: 300 + dx });
};

describe('CountdownPage', () => {
  it('shows pinned cards first, past ones without dimming, and rows with their labels', async () => {
    renderPage(
      await storeWith([
        countdown({ title: '旧事', targetDate: new Date(2026, 2, 9), isPinned: true }),
        countdown({ title: '今天', targetDate: new Date(2026, 2, 10, 23) }),
        countdown({ title: '过期', targetDate: new Date(2026, 2, 9) }),
      ]),
    );
    // An empty async act lets the pending read resolve and the list be drawn before the queries
    // run.
    await act(async () => undefined);
    const card = screen.getByTestId('countdown-card');
    expect(card.textContent).toContain('已过期1天');
    expect(card.className).not.toContain('past');
    const rows = document.querySelectorAll('.countdown-row');
    // Rows come by target date, not insertion order, so 9 March precedes 10 March. The target at
    // 23:00 today still counts as 0 days because times of day are ignored.
    expect([...rows].map((r) => [r.textContent, r.className.includes('--past')])).toEqual([
      ['过期目标日：2026-03-09已过期1天', true],
      ['今天目标日：2026-03-10就是今天', false],
    ]);
  });

  it('puts a swiped row back when the confirm is cancelled, and deletes it when confirmed', async () => {
    // The confirm closure reads this variable when it is called, so changing it later changes the
    // answer for the second swipe.
    let answer = false;
    renderPage(await storeWith([countdown({ title: '甲' })]), async () => answer);
    await act(async () => undefined);
    const row = screen.getByTestId('countdown-row-1');
    await act(async () => swipe(row, -150));
    expect(screen.getByText('甲')).toBeTruthy();
    // The row slid out of view while the question was open; answering no has to bring its offset
    // back to 0.
    expect((row.querySelector('button') as HTMLElement).style.transform).toBe('translateX(0px)');
    answer = true;
    await act(async () => swipe(row, -150));
    expect(screen.queryByText('甲')).toBeNull();
    // Exactly one toast over both swipes: a cancelled confirm is not reported as a failed delete.
    expect(toasts.entries.map((t) => t.message)).toEqual(['删除成功']);
  });

  it('puts the row back and says so when the delete fails', async () => {
    const db = await freshRecordDatabase();
    const store = await storeWith([countdown({ title: '甲' })], db);
    // Installed after the insert. The store catches this rejection and answers 0, which the page
    // turns into the failure toast.
    vi.spyOn(db, 'delete').mockRejectedValue(new Error('locked'));
    renderPage(store);
    await act(async () => undefined);
    await act(async () => swipe(screen.getByTestId('countdown-row-1'), -150));
    expect(screen.getByText('甲')).toBeTruthy();
    expect(toasts.entries.map((t) => t.message)).toEqual(['删除失败']);
  });

  it('shows a countdown stored elsewhere while the page is open', async () => {
    const store = await storeWith([]);
    renderPage(store);
    await act(async () => undefined);
    expect(screen.getByText('暂无倒数日，点击右上角添加')).toBeTruthy();
    // The page is not told directly; the insert notifies the store's listeners, which starts a
    // reload. The next act gives that second read time to finish.
    await act(async () => void (await store.insertCountdown(countdown({ title: '样例' }))));
    await act(async () => undefined);
    expect(screen.getByText('样例')).toBeTruthy();
  });

  it('ends the loading state when the table cannot be read, with 重试', async () => {
    const db = await freshRecordDatabase();
    const store = await storeWith([], db);
    // Only the first query rejects, and storeWith has already run, so it is the page's own first
    // read that fails.
    const query = vi.spyOn(db, 'query').mockRejectedValueOnce(new Error('x'));
    renderPage(store);
    await act(async () => undefined);
    expect(screen.getByText('倒数日加载失败')).toBeTruthy();
    query.mockRestore();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await act(async () => undefined);
    expect(screen.getByText('暂无倒数日，点击右上角添加')).toBeTruthy();
  });
});
