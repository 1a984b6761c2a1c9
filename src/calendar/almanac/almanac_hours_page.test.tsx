// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AlmanacHoursPage } from './almanac_hours_page';

afterEach(cleanup);

/**
 * Searches the whole document, so the cleanup after each test matters.
 */
const pillars = () =>
  Array.from(document.querySelectorAll('.hour-card__pillar')).map((p) => p.textContent);

describe('AlmanacHoursPage', () => {
  it('lists thirteen cards and follows the picked date; no pick keeps the day', async () => {
    // The fake picker reads this variable when the button is clicked, so assigning to it changes
    // the next answer.
    let answer: Date | undefined = new Date(2024, 2, 1, 0, 0);
    const asked: Date[] = [];
    render(
      <AlmanacHoursPage
        date={new Date(2024, 1, 10, 15, 45)}
        pickDate={async (initial) => {
          asked.push(initial);
          return answer;
        }}
      />,
    );
    // 2024-02-10 is a 甲 day: its 子 hour is 甲子; 2024-03-01 is 甲子 too, 2024-03-02 乙丑 (丙子 hour).
    expect(pillars()).toHaveLength(13);
    expect(pillars()[0]).toBe('甲子');
    // The late 子 hour already counts to the following 乙 day, hence 丙子.
    expect(pillars()[12]).toBe('丙子');
    answer = new Date(2024, 2, 2, 0, 0);
    // The async act waits for the picker's promise and the redraw it causes.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '选择日期' })));
    // The page was given 15:45, yet the picker starts from midnight.
    expect(asked[0]?.getHours()).toBe(0);
    expect(pillars()[0]).toBe('丙子');
    answer = undefined;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '选择日期' })));
    expect(pillars()[0]).toBe('丙子');
    expect(asked[1]?.getDate()).toBe(2);
  });
});
