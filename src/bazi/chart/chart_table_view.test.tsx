// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Gender, SolarTime } from '../../calendar_engine/index';
import {
  isFullyTransparent,
  resolveChartTablePalette,
  WARM_CHART_TABLE_PALETTE,
} from './chart_table_palette';
import { ChartTableView } from './chart_table_view';
import { lunarMomentOf } from './four_pillars';

// Queries through screen search the whole document body, so a table left mounted by one test would
// still be found by the next.
afterEach(cleanup);

/**
 * This moment falls just after 立春 of 2024 at 16:27, so the pillars are 甲辰 丙寅 戊戌 庚申; two minutes
 * earlier the year and month would still be 癸卯 乙丑.
 */
const moment = lunarMomentOf(new SolarTime(2024, 2, 4, 16, 28, 0));

describe('ChartTableView', () => {
  it('shows the header and the ten rows of the four pillars', () => {
    render(<ChartTableView moment={moment} gender={Gender.WOMAN} />);
    const headers = screen.getAllByRole('columnheader').map((h) => h.textContent);
    expect(headers).toEqual(['日期', '年柱', '月柱', '日柱', '时柱']);
    // The first row holds the column headers; dropping it makes rows[0] the 主星 row, so the indexes
    // below count body rows.
    const rows = screen.getAllByRole('row').slice(1);
    expect(rows.map((row) => within(row).getByRole('rowheader').textContent)).toEqual([
      '主星',
      '天干',
      '地支',
      '藏干',
      '副星',
      '星运',
      '自坐',
      '空亡',
      '纳音',
      '神煞',
    ]);
    // The row label has the role rowheader, not cell, so this gives just the pillar texts in year,
    // month, day, hour order.
    const cells = (i: number) =>
      within(rows[i] as HTMLElement)
        .getAllByRole('cell')
        .map((c) => c.textContent);
    expect(cells(0)).toEqual(['七杀', '偏印', '元女', '食神']);
    // textContent joins the character with its caption: 甲, then the emoji, then 木.
    expect(cells(1)).toEqual(['甲🌳木', '丙🔥火', '戊⛰️土', '庚🪙金']);
    expect(cells(2)).toEqual(['辰⛰️土', '寅🌳木', '戌⛰️土', '申🪙金']);
    expect(cells(8)).toEqual(['覆灯火', '炉中火', '平地木', '石榴木']);
  });

  it('draws no outer border for a fully transparent border colour', () => {
    const { container } = render(
      <ChartTableView moment={moment} gender={Gender.MAN} palette={WARM_CHART_TABLE_PALETTE} />,
    );
    // The palette's border is transparent, which resolves to width 0, while the grid colour stays
    // set. The grid colour is a custom property, so it is read with getPropertyValue.
    const box = container.querySelector<HTMLElement>('.chart-table');
    expect(box?.style.borderWidth).toBe('0px');
    expect(box?.style.getPropertyValue('--chart-grid')).toBe('#E6C8A6');
  });
});

describe('chart table palette', () => {
  it('falls back to the defaults, the header and border following the row and grid colours', () => {
    expect(
      resolveChartTablePalette({ rowBackground: '#000001', gridLine: '#000002' }),
    ).toMatchObject({
      headerBackground: '#000001',
      outerBorder: '#000002',
      outerBorderWidth: 1,
      headerText: '#6B7280',
      cellText: '#333333',
      labelText: '#6B7280',
      shadedBackground: '#F9FAFB',
    });
  });

  it.each([
    ['transparent', true],
    ['#E6C8A600', true],
    ['rgba(0, 0, 0, 0)', true],
    ['#E6C8A6', false],
    ['rgba(0, 0, 0, 0.5)', false],
  ])('%s is fully transparent: %s', (color, transparent) => {
    expect(isFullyTransparent(color)).toBe(transparent);
  });
});
