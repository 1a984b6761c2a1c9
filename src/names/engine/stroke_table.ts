import { dataLines, failureText, STROKE_DATA_PATH, type NameDataSource } from './name_data_files';

/** Character → positive stroke count, from stroke.dat. */
export type StrokeTable = ReadonlyMap<string, number>;

/**
 * Reads stroke.dat lines "<anything>|<character>|<count>[|…]"; lines with fewer than three fields
 * or a count that is not a positive integer are skipped, later lines win.
 */
export function parseStrokeTable(text: string): StrokeTable {
  const table = new Map<string, number>();
  for (const line of dataLines(text)) {
    const [, character, count] = line.split('|');
    if (character === undefined || count === undefined) continue;
    if (!/^[+-]?\d+$/.test(count.trim())) continue;
    const strokes = Number(count);
    if (strokes > 0) table.set(character, strokes);
  }
  return table;
}

/** Loads stroke.dat; an empty table (logged) when it cannot be read. */
export async function loadStrokeTable(source: NameDataSource): Promise<StrokeTable> {
  try {
    return parseStrokeTable(await source.assets.loadString(STROKE_DATA_PATH));
  } catch (error) {
    source.logSevere(`Error loading strokes: ${failureText(error)}`);
    return new Map();
  }
}
