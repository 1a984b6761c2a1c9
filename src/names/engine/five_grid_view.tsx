/*
 * Draws a name's five-grid diagram as one SVG with fixed coordinates. fiveGridCells turns the name
 * into the texts of the four top cells, and FiveGridView places those cells, the five labelled
 * boxes and the lines between them. The numbers in the boxes come straight from the result passed
 * in; the name itself supplies only the cell texts and the accessible label.
 */
import type { FiveGridResult } from './five_grids';
import { nameCharacters } from './name_split';
import './five_grid_view.css';

/** The four top cells of the drawing: a "1" stands for the virtual stroke of a one-character part. */
export function fiveGridCells(fullName: string): [string, string, string, string] {
  const c = nameCharacters(fullName);
  const [a = '', b = '', d = '', e = ''] = c;
  // An empty name lands here too and leaves the second cell blank.
  if (c.length <= 1) return ['1', a, '1', '1'];
  if (c.length === 2) return ['1', a, b, '1'];
  if (c.length === 3) return ['1', a, b, d];
  // Characters after the fourth are not drawn.
  return [a, b, d, e];
}

const W = 300;
const CELL = 34;
/**
 * Centres turned into left edges: 37 - 17 = 20, then 95, 170 and 245.
 */
const CELL_X = [37, 112, 187, 262].map((x) => x - CELL / 2);
const BOX_W = 64;
const BOX_H = 46;
const ROW1 = 84;
const OUTER_Y = 150;
const TOTAL_Y = 216;
const H = TOTAL_Y + BOX_H + 4;
const boxX = (centre: number) => centre - BOX_W / 2;
/**
 * Midpoints between neighbouring cell centres, e.g. (37 + 112) / 2 = 74.5, so each upper box hangs
 * between the two cells that feed it.
 */
const GAP_X = [74.5, 149.5, 224.5];

/** How a name's strokes feed its five grids: four cells, five boxes and the lines between. */
export function FiveGridView({
  fullName,
  male,
  result,
}: {
  readonly fullName: string;
  readonly male: boolean;
  /**
   * Must be the result for fullName; nothing here checks that the two agree.
   */
  readonly result: FiveGridResult;
}) {
  const cells = fiveGridCells(fullName);
  const textColour = male ? '#63C2D1' : '#F26C84';
  const cellBottom = 8 + CELL;
  const cellCentre = (i: number) => (CELL_X[i] ?? 0) + CELL / 2;
  const [heavenX = 0, personX = 0, earthX = 0] = GAP_X;
  // Each line runs down from a cell, across, and down into its grid's box.
  const feed = (from: number, to: number) =>
    `M${cellCentre(from)} ${cellBottom} V${ROW1 - 14} H${to} V${ROW1}`;
  // The middle cells feed two boxes each; feed(0, heavenX) gives "M37 42 V70 H74.5 V84". The last
  // two paths meet at y 200, just below the outer box, which ends at 196. The path text is also
  // the React key, so no two paths may be equal.
  const lines = [
    feed(0, heavenX),
    feed(1, heavenX),
    feed(1, personX),
    feed(2, personX),
    feed(2, earthX),
    feed(3, earthX),
    `M${heavenX} ${ROW1 + BOX_H} V${TOTAL_Y - 16} H${personX} V${TOTAL_Y}`,
    `M${earthX} ${ROW1 + BOX_H} V${TOTAL_Y - 16} H${personX}`,
  ];
  const box = (label: string, value: number, x: number, y: number) => (
    <g key={label} transform={`translate(${boxX(x)} ${y})`}>
      <rect width={BOX_W} height={BOX_H} rx={6} fill="#fff" stroke="#e2c6a8" />
      <rect width={BOX_W} height={18} rx={6} fill="#f6e3d0" />
      <text x={BOX_W / 2} y={13} textAnchor="middle" fontSize={11} fill="#7a5a44">
        {label}
      </text>
      <text x={BOX_W / 2} y={38} textAnchor="middle" fontSize={16} fontWeight={700} fill="#3a2a20">
        {value}
      </text>
    </g>
  );
  return (
    <svg
      className="five-grid-view"
      viewBox={`0 0 ${W} ${H}`}
      role="img"
      aria-label={`${fullName}的五格`}
    >
      <g fill="none" stroke="#d8b89a" strokeWidth={1.5}>
        {lines.map((d) => (
          <path key={d} d={d} />
        ))}
      </g>
      {cells.map((text, i) => (
        <g key={i} transform={`translate(${CELL_X[i] ?? 0} 8)`}>
          <rect width={CELL} height={CELL} rx={4} fill="#fff" stroke="#e2c6a8" />
          <text
            className="five-grid-view__cell"
            x={CELL / 2}
            y={CELL / 2 + 6}
            textAnchor="middle"
            fontSize={17}
            fill={textColour}
          >
            {text}
          </text>
        </g>
      ))}
      {box('天格', result.heavenGrid, heavenX, ROW1)}
      {box('人格', result.personGrid, personX, ROW1)}
      {box('地格', result.earthGrid, earthX, ROW1)}
      {box('外格', result.outerGrid, personX, OUTER_Y)}
      {box('总格', result.totalGrid, personX, TOTAL_Y)}
    </svg>
  );
}
