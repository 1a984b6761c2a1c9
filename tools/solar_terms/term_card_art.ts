// The small term pictures of the day panel and the mysticism summary card: one per term, coloured
// and marked by season. The day panel shows them whole, 120 wide; the summary card cuts a centred
// circle out of them, so the name, its number and the mark all stand in the middle.

import { GENERATED_MARK, SERIF, termNumber } from './svg_common';

interface SeasonLook {
  readonly background: string;
  readonly light: string;
  readonly dark: string;
  /** The season's mark centred on (x, y). */
  readonly mark: (x: number, y: number, light: string, dark: string) => string;
}

const round = (n: number) => Number(n.toFixed(1));

const sprout = (x: number, y: number, light: string, dark: string) =>
  `<path d="M${x} ${y + 10} L${x} ${y - 2}" stroke="${dark}" stroke-width="2" stroke-linecap="round"/>` +
  `<path d="M${x} ${y + 2} C${x - 8} ${y + 2} ${x - 12} ${y - 3} ${x - 12} ${y - 8} C${x - 4} ${y - 8} ${x} ${y - 4} ${x} ${y + 2}Z" fill="${light}"/>` +
  `<path d="M${x} ${y - 1} C${x + 7} ${y - 1} ${x + 11} ${y - 5} ${x + 11} ${y - 10} C${x + 3} ${y - 10} ${x} ${y - 6} ${x} ${y - 1}Z" fill="${light}"/>`;

function sun(x: number, y: number, light: string) {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    return `<line x1="${round(x + 8.5 * c)}" y1="${round(y + 8.5 * s)}" x2="${round(x + 11 * c)}" y2="${round(y + 11 * s)}" stroke="${light}" stroke-width="2" stroke-linecap="round"/>`;
  });
  return `<circle cx="${x}" cy="${y}" r="6" fill="${light}"/>${rays.join('')}`;
}

const leaf = (x: number, y: number, light: string, dark: string) =>
  `<path d="M${x - 9} ${y + 9} C${x - 9} ${y - 3} ${x - 1} ${y - 10} ${x + 10} ${y - 10} C${x + 10} ${y + 1} ${x + 3} ${y + 9} ${x - 9} ${y + 9}Z" fill="${light}"/>` +
  `<path d="M${x - 9} ${y + 9} L${x + 5} ${y - 5}" stroke="${dark}" stroke-width="1.6" stroke-linecap="round"/>`;

function snowflake(x: number, y: number, light: string, dark: string) {
  const arms = Array.from({ length: 6 }, (_, i) => {
    const a = (i * Math.PI) / 3;
    return `<line x1="${x}" y1="${y}" x2="${round(x + 11 * Math.cos(a))}" y2="${round(y + 11 * Math.sin(a))}" stroke="${dark}" stroke-width="1.8" stroke-linecap="round"/>`;
  });
  return `${arms.join('')}<circle cx="${x}" cy="${y}" r="2.5" fill="${light}"/>`;
}

const SEASONS: readonly SeasonLook[] = [
  { background: '#EAF6E4', light: '#8CC47A', dark: '#4E8B3A', mark: sprout },
  { background: '#FFF1E2', light: '#F2A65A', dark: '#C8622A', mark: sun },
  { background: '#FBF0DC', light: '#E0A84E', dark: '#A8641E', mark: leaf },
  { background: '#EAF1F8', light: '#9DBAD8', dark: '#4B6F96', mark: snowflake },
];

/** The picture of term `index` (0 for 立春) named `name`, 120 × 75. */
function termCardPicture(name: string, index: number): string {
  const look = SEASONS[Math.floor(index / 6)] as SeasonLook;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="75" viewBox="0 0 120 75">
${GENERATED_MARK}
<rect x="0" y="0" width="120" height="75" rx="12" fill="${look.background}"/>
<circle cx="12" cy="68" r="22" fill="${look.light}" opacity="0.18"/>
<circle cx="110" cy="6" r="18" fill="${look.light}" opacity="0.18"/>
${look.mark(60, 19, look.light, look.dark)}
<text x="60" y="47" text-anchor="middle" font-family="${SERIF}" font-size="19" font-weight="700" fill="${look.dark}">${name}</text>
<text x="60" y="60" text-anchor="middle" font-family="sans-serif" font-size="8.5" fill="${look.dark}" opacity="0.75">第${termNumber(index)}节气</text>
</svg>
`;
}

/** Every term picture by its repository path, for the names in order from 立春. */
export function termCardArt(names: readonly string[]): Map<string, string> {
  return new Map(
    names.map((name, i) => [
      `assets/packages/bazi/assets/image/jieqi/jieqi_${termNumber(i)}.svg`,
      termCardPicture(name, i),
    ]),
  );
}
