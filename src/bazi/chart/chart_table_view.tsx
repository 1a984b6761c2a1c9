/*
 * Renders one birth moment as an HTML table with a column for each pillar. The moment becomes four
 * pillars, which together with the gender become one record per column, while the palette is
 * resolved separately into a full set of colours. ROWS describes the body: each entry turns a
 * record into the content of one cell, so the body is ROWS crossed with the records. The component
 * holds no state and works everything out again on each render.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Gender, LunarHour } from '../../calendar_engine/index';
import { type ChartTablePalette, resolveChartTablePalette } from './chart_table_palette';
import { elementColor, elementEmoji } from './element_display';
import { fourPillarsOf } from './four_pillars';
import { PILLAR_TITLES, type PillarRecord, pillarRecordsOf } from './pillar_record';
import './chart_table_view.css';

/** Props of the chart table. */
export interface ChartTableViewProps {
  /** The birth moment; the four pillars come from it. */
  readonly moment: LunarHour;
  readonly gender: Gender;
  readonly palette?: ChartTablePalette;
}

/**
 * One body row, defined once for all pillars: cell is called with each record in turn and returns
 * what that column shows.
 */
interface TableRow {
  readonly label: string;
  readonly shaded: boolean;
  readonly cell: (record: PillarRecord) => ReactNode;
}

function CharacterCell({ character, element }: { character: string; element: string }) {
  return (
    <>
      <span className="chart-table-character" style={{ color: elementColor(element) }}>
        {character}
      </span>
      <span className="chart-table-caption">{elementEmoji(element) + element}</span>
    </>
  );
}

/**
 * The index is part of the key because the same text may occur twice in one list, and React needs
 * sibling keys to differ.
 */
const lines = (texts: readonly string[], className: string, color?: string) =>
  texts.map((text, i) => (
    <span key={`${i}-${text}`} className={className} style={color ? { color } : undefined}>
      {text}
    </span>
  ));

/**
 * The array order is the order on screen, and shading alternates from the first row on, so a row
 * added in the middle means flipping the flags after it. Labels double as React keys and must stay
 * unique.
 */
const ROWS: readonly TableRow[] = [
  { label: '主星', shaded: true, cell: (r) => r.mainStar },
  {
    label: '天干',
    shaded: false,
    cell: (r) => <CharacterCell character={r.stem} element={r.stemElement} />,
  },
  {
    label: '地支',
    shaded: true,
    cell: (r) => <CharacterCell character={r.branch} element={r.branchElement} />,
  },
  {
    label: '藏干',
    shaded: false,
    // Each hidden stem brings its own colour, so one cell can show several: 丑 gives 己土, 癸水 and 辛金
    // in three colours.
    cell: (r) =>
      r.hiddenStems.map((h) => (
        <span key={h.text} className="chart-table-line" style={{ color: h.color }}>
          {h.text}
        </span>
      )),
  },
  { label: '副星', shaded: true, cell: (r) => lines(r.subStars, 'chart-table-line') },
  { label: '星运', shaded: false, cell: (r) => r.terrain1 },
  { label: '自坐', shaded: true, cell: (r) => r.terrain2 },
  { label: '空亡', shaded: false, cell: (r) => r.extra },
  { label: '纳音', shaded: true, cell: (r) => r.nayin },
  { label: '神煞', shaded: false, cell: (r) => lines(r.shenSha, 'chart-table-star') },
];

/** The four-pillar chart table: a label column and the year, month, day and hour columns. */
export function ChartTableView({ moment, gender, palette }: ChartTableViewProps) {
  // Without a palette the resolver fills in its defaults, so each colour used below is a definite
  // string.
  const colors = resolveChartTablePalette(palette);
  const records = pillarRecordsOf({ pillars: fourPillarsOf(moment), gender });
  // CSSProperties does not list custom properties, hence the cast. Set on the outer box, the two
  // variables are inherited by everything inside it, where style rules can read them.
  const style = {
    '--chart-grid': colors.gridLine,
    '--chart-cell-text': colors.cellText,
    background: colors.rowBackground,
    borderColor: colors.outerBorder,
    borderWidth: colors.outerBorderWidth,
  } as CSSProperties;
  // The label column takes a sixth of the width and each of the four pillars a quarter of the
  // rest: 16.667 + 4 × 20.833 is about 100.
  return (
    <div className="chart-table" style={style}>
      <table>
        <colgroup>
          <col style={{ width: '16.667%' }} />
          {PILLAR_TITLES.map((title) => (
            <col key={title} style={{ width: '20.833%' }} />
          ))}
        </colgroup>
        <thead>
          <tr style={{ background: colors.headerBackground, color: colors.headerText }}>
            <th scope="col">日期</th>
            {records.map((r) => (
              <th key={r.title} scope="col">
                {r.title}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {ROWS.map((row) => (
            <tr
              key={row.label}
              style={{ background: row.shaded ? colors.shadedBackground : colors.rowBackground }}
            >
              <th scope="row" className="chart-table-label" style={{ color: colors.labelText }}>
                {row.label}
              </th>
              {records.map((r) => (
                <td key={r.title}>
                  <div className="chart-table-cell">{row.cell(r)}</div>
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
