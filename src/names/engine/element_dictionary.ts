import { elementOfNumber } from './element_of_number';
import { dataLines, ELEMENT_DATA_PATH, failureText, type NameDataSource } from './name_data_files';

/** Character → element text, from wuxing.dat. */
export type ElementDictionary = ReadonlyMap<string, string>;

/** Reads wuxing.dat lines "<character>:<element>"; empty, unknown (未) and colon-less lines are skipped. */
export function parseElementDictionary(text: string): ElementDictionary {
  const dictionary = new Map<string, string>();
  for (const line of dataLines(text)) {
    if (line === '' || !line.includes(':')) continue;
    const [character = '', element = ''] = line.split(':').map((piece) => piece.trim());
    if (element === '' || element === '未') continue;
    dictionary.set(character, element);
  }
  return dictionary;
}

// One per process: set by the first load, also when that load failed.
let dictionary: ElementDictionary | null = null;

/** Loads the process-wide dictionary unless it is already set. */
export async function loadElementDictionary(source: NameDataSource): Promise<void> {
  if (dictionary) return;
  try {
    dictionary = parseElementDictionary(await source.assets.loadString(ELEMENT_DATA_PATH));
  } catch (error) {
    source.debugLog(`Error loading wuxing dict: ${failureText(error)}`);
    dictionary = new Map();
  }
}

/** Forgets the loaded dictionary; for tests. */
export function resetElementDictionary(): void {
  dictionary = null;
}

/** The character's element from the dictionary, else the element of its stroke count. */
export function characterElement(character: string, strokes: number): string {
  return dictionary?.get(character) ?? elementOfNumber(strokes);
}
