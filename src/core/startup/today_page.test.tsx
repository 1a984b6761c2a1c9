// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock';
import { ClockContext } from '../state/clock_context';
import { TodayPage } from './today_page';

// The clock comes in through the context provider, so the expected text doesn't depend on the day
// of the run; local date parts keep it independent of time zone.
describe('TodayPage', () => {
  it('shows the date of the injected clock', () => {
    render(
      <ClockContext.Provider value={new FakeClock(new Date(2026, 11, 30, 9))}>
        <TodayPage />
      </ClockContext.Provider>,
    );
    expect(screen.getByTestId('today-date').textContent).toBe('2026年12月30日 星期三');
  });
});
