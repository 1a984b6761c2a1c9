import './character_tile.css';

const SIZE = 48;
// Practice-grid lines: the two centre lines and both diagonals, each from its first end.
const GRID_LINES: readonly (readonly [number, number, number, number])[] = [
  [SIZE / 2, 0, SIZE / 2, SIZE],
  [0, SIZE / 2, SIZE, SIZE / 2],
  [0, 0, SIZE, SIZE],
  [SIZE, 0, 0, SIZE],
];

/** A 48 × 48 tile showing one character over a dashed 米-shaped practice grid. */
export function CharacterTile({ text }: { readonly text: string }) {
  return (
    <div className="character-tile">
      <svg
        className="character-tile-grid"
        width={SIZE}
        height={SIZE}
        viewBox={`0 0 ${SIZE} ${SIZE}`}
        aria-hidden="true"
      >
        {GRID_LINES.map(([x1, y1, x2, y2]) => (
          <line
            key={`${x1}-${y1}-${x2}-${y2}`}
            x1={x1}
            y1={y1}
            x2={x2}
            y2={y2}
            stroke="#EFE1D6"
            strokeWidth={1}
            strokeDasharray="4 3"
          />
        ))}
      </svg>
      <span className="character-tile-text">{text}</span>
    </div>
  );
}
