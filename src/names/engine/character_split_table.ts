import {
  CHARACTER_SPLIT_DATA_PATH,
  dataLines,
  failureText,
  type NameDataSource,
} from './name_data_files';

/** Character → its components in order, from char-split.dat. */
export type CharacterSplitTable = ReadonlyMap<string, readonly string[]>;

/** Reads char-split.dat lines "<character> <component> …" split at runs of white space. */
export function parseCharacterSplits(text: string): CharacterSplitTable {
  const table = new Map<string, readonly string[]>();
  for (const line of dataLines(text)) {
    const trimmed = line.trim();
    if (trimmed === '') continue;
    const [character, ...components] = trimmed.split(/\s+/);
    if (character !== undefined && components.length > 0) table.set(character, components);
  }
  return table;
}

/** Loads char-split.dat; an empty table (logged) when it cannot be read. */
export async function loadCharacterSplits(source: NameDataSource): Promise<CharacterSplitTable> {
  try {
    return parseCharacterSplits(await source.assets.loadString(CHARACTER_SPLIT_DATA_PATH));
  } catch (error) {
    source.logSevere(`Error loading splits: ${failureText(error)}`);
    return new Map();
  }
}
