// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ApiEnvelope } from '../../core/api/api_envelope';
import { FakeClock } from '../../core/platform/clock';
import { MemoryPreferencesBackend } from '../../core/platform/preferences_backend';
import { SharedPreferences } from '../../core/prefs/shared_preferences';
import { ModalHost } from '../../core/ui/modal_host';
import { ModalStack } from '../../core/ui/modal_stack';
import { DailyHoroscopeCard } from './daily_horoscope_card';
import { MysticismDayContext } from './mysticism_context';
import { MysticismDayState } from './mysticism_day_state';

// The root modal stack is shared by all tests here, so a sheet left open by one would show up in
// the next; it is popped until empty.
afterEach(() => {
  cleanup();
  while (ModalStack.root.top) ModalStack.root.top.pop();
});

const ok = (data: unknown): ApiEnvelope => ({
  code: 'chat_1000',
  numericCode: 1000,
  data,
  rawData: data,
  message: 'success',
});

/**
 * Renders the card with a modal host beside it, so a sheet pushed on the root stack really
 * appears. Requests take the answers in order, and once these run out each gets an empty success.
 * The state is returned unstarted, so a test can look at the card before any loading.
 */
async function show(answers: ApiEnvelope[]) {
  const prefs = await SharedPreferences.load(new MemoryPreferencesBackend());
  const state = new MysticismDayState({
    chat: async () => answers.shift() ?? ok({}),
    preferences: () => prefs,
    clock: new FakeClock(new Date(2026, 2, 7, 9, 0)),
  });
  render(
    <MysticismDayContext.Provider value={state}>
      <DailyHoroscopeCard />
      <ModalHost />
    </MysticismDayContext.Provider>,
  );
  return state;
}

/**
 * Lets eight rounds of pending promise callbacks run inside act, so the faked request finishes and
 * React applies the result. A longer promise chain in the state would need more rounds.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });

/**
 * Finds the row by its accessible name, such as "爱情运势5星", and counts the lit stars. The pattern
 * takes exactly one digit, so a value of 10 would not be found.
 */
const litStars = (label: string): number =>
  screen.getByRole('img', { name: new RegExp(`^${label}\\d星$`) }).querySelectorAll('.is-lit')
    .length;

describe('DailyHoroscopeCard', () => {
  it('shows the table defaults for missing keys and lights stars by value', async () => {
    const state = await show([ok({ overall_star: 0, love_star: 5, work_star: 9 })]);
    // This is the default matching sign, drawn before any data has come; the card's own sign is
    // then 白羊座, as the picker test shows.
    expect(screen.getByText('双子座')).toBeTruthy();
    act(() => state.start());
    // start switches to loading at once, so the ring is there before any promise has settled.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settle();
    // A 0 is a real value and lights nothing instead of falling back to the default. A 9 lights
    // all five stars, as no more are drawn.
    expect([litStars('整体运势'), litStars('爱情运势'), litStars('工作运势')]).toEqual([0, 5, 5]);
    // wealth_star is missing from the answer, so its default of 3 applies.
    expect(litStars('财富运势')).toBe(3);
    expect(screen.getByText('紫色')).toBeTruthy();
    expect(screen.getByText('36%')).toBeTruthy();
  });

  it('shows the error with a retry that loads again', async () => {
    // The first request fails with this message; the retry takes the second answer.
    const state = await show([
      { code: 'chat_1001', numericCode: 1001, data: undefined, rawData: undefined, message: '忙' },
      ok({ lucky_color: '金色' }),
    ]);
    act(() => state.start());
    await settle();
    expect(screen.getByText('加载运势失败: 忙')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await settle();
    expect(screen.getByText('金色')).toBeTruthy();
  });

  it('marks the current sign in the picker and changes the sign', async () => {
    const state = await show([ok({ lucky_number: 1 }), ok({ lucky_number: 2 })]);
    act(() => state.start());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '换星座' }));
    expect(screen.getByRole('button', { name: '白羊座' }).getAttribute('aria-current')).toBe(
      'true',
    );
    fireEvent.click(screen.getByRole('button', { name: '狮子座' }));
    await settle();
    // queryByText gives null where getByText would throw, so it can show that the sheet has
    // closed.
    expect(screen.queryByText('选择星座')).toBeNull();
    // getByText accepts one match only, so this also shows that the picker's own 狮子座 row is gone.
    expect(screen.getByText('狮子座')).toBeTruthy();
    // The 2 comes from the second answer: changing the sign sent a new request.
    expect(screen.getByText('2')).toBeTruthy();
  });
});
