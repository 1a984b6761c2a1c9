/** One radical correction: a test on a character's component list and the strokes it adds. */
interface RadicalCorrection {
  readonly applies: (components: readonly string[]) => boolean;
  readonly added: number;
}

const contains = (part: string) => (components: readonly string[]) => components.includes(part);
const startsWith = (part: string) => (components: readonly string[]) => components[0] === part;

/**
 * A reduced radical counts at its full form's strokes (氵 as 水, 艹 as 艸, left 阝 as 阜, right 阝
 * as 邑 …); each row is tested on its own and every one that holds adds its strokes.
 */
export const RADICAL_CORRECTIONS: readonly RadicalCorrection[] = [
  { applies: contains('氵'), added: 1 },
  { applies: contains('扌'), added: 1 },
  { applies: startsWith('月'), added: 2 },
  { applies: contains('艹'), added: 3 },
  { applies: contains('辶'), added: 4 },
  { applies: startsWith('阜'), added: 6 },
  { applies: (c) => c.includes('邑') && c.includes('阝'), added: 5 },
  { applies: startsWith('玉'), added: 1 },
  { applies: startsWith('示'), added: 1 },
  { applies: startsWith('衣'), added: 1 },
  { applies: startsWith('犭'), added: 1 },
  { applies: startsWith('心'), added: 1 },
];

/** The strokes every holding correction adds for a component list. */
export function radicalCorrection(components: readonly string[]): number {
  return RADICAL_CORRECTIONS.reduce(
    (sum, row) => sum + (row.applies(components) ? row.added : 0),
    0,
  );
}
