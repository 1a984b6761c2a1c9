// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Gender, SolarTime } from '../../calendar_engine/index';
import { DecadeLuckBlock } from './decade_luck_block';

// Unmounts the block after each test, as screen searches the whole document.
afterEach(cleanup);

it('lays out eight decades in four rows under the heading, with the sentence below', () => {
  // 1986-03-01 12:00, a man: 丙寅 year (yang), 庚寅 month, so the decades run forward from 辛卯.
  render(
    <DecadeLuckBlock
      birth={new SolarTime(1986, 3, 1, 12, 0, 0)}
      gender={Gender.MAN}
      heading="男方大运"
    />,
  );
  expect(screen.getByText('男方大运')).toBeTruthy();
  // The table has no header row, so rows[1] below is the 大运干支 row.
  const rows = screen.getAllByRole('row');
  expect(rows.map((row) => within(row).getByRole('rowheader').textContent)).toEqual([
    '大运十神:',
    '大运干支:',
    '交运年份:',
    '交运年龄:',
  ]);
  // Luck runs forward from the month pillar 庚寅, one step per decade: 辛卯 first, 戊戌 eighth.
  const pillars = within(rows[1] as HTMLElement).getAllByRole('cell');
  expect(pillars.map((c) => c.textContent)).toEqual([
    '辛卯',
    '壬辰',
    '癸巳',
    '甲午',
    '乙未',
    '丙申',
    '丁酉',
    '戊戌',
  ]);
  // The pillar row is the one row flagged for the accent class.
  expect(pillars[0]?.className).toBe('decade-luck-accent');
  expect(screen.getByText(/^出生后从/)).toBeTruthy();
});

// A null birth returns before any luck is worked out, so not even an empty wrapper is left.
it('shows nothing without a birth moment', () => {
  const { container } = render(<DecadeLuckBlock birth={null} gender={Gender.WOMAN} />);
  expect(container.innerHTML).toBe('');
});
