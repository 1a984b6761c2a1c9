/*
 * Checks kitTap against a mocked reporting module; the mock and the tap actions write to one
 * shared list, so their order can be asserted.
 */
import { describe, expect, it, vi } from 'vitest';
import { kitTap } from './kit_tap';

const calls: string[] = [];
vi.mock('../reporting/event_reporter', () => ({
  reportButtonClick: (button: string, extra: Record<string, string>) =>
    calls.push(`report ${button} ${JSON.stringify(extra)}`),
}));

describe('kitTap', () => {
  it('reports to the app’s button-click reporting before the action, and blank texts not at all', () => {
    calls.length = 0;
    // kitTap only builds the handler; the trailing call is the tap itself. The text is trimmed
    // before reporting, so ' 确定 ' arrives as '确定'.
    kitTap(' 确定 ', () => calls.push('action'), { sheet_name: 'custom_date_time_picker' })();
    kitTap('  ', () => calls.push('blank action'))();
    expect(calls).toEqual([
      'report 确定 {"sheet_name":"custom_date_time_picker"}',
      'action',
      'blank action',
    ]);
  });
});
