import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildNameData, type NameDataFiles } from './build_name_data';
import { readUnihanFields, type UnihanCharacter } from './unihan_fields';

/** Where Debian's unicode-data package puts the Unihan files. */
export const UNIHAN_FOLDER = '/usr/share/unicode';

/** The Unihan files the generator reads. */
const UNIHAN_FILES = ['Unihan_IRGSources', 'Unihan_RadicalStrokeCounts', 'Unihan_Variants'];

/** Whether a folder holds the Unihan files the generator reads, plain or bzip2-packed. */
export function hasUnihan(folder = UNIHAN_FOLDER): boolean {
  return UNIHAN_FILES.every(
    (name) =>
      existsSync(join(folder, `${name}.txt`)) || existsSync(join(folder, `${name}.txt.bz2`)),
  );
}

/** One file of the Unicode data folder by its name without ".txt", plain or bzip2-packed. */
export function readUnicodeFile(folder: string, name: string): string {
  const plain = join(folder, `${name}.txt`);
  if (existsSync(plain)) return readFileSync(plain, 'utf8');
  return execFileSync('bzip2', ['-dc', `${plain}.bz2`], { maxBuffer: 1 << 28 }).toString('utf8');
}

/** The generator's Unihan fields of every character, and the Unicode version they are from. */
export function readUnihanCharacters(folder = UNIHAN_FOLDER): {
  chars: Map<number, UnihanCharacter>;
  version: string;
} {
  const chars = new Map<number, UnihanCharacter>();
  let version = 'unknown';
  for (const name of UNIHAN_FILES) {
    const text = readUnicodeFile(folder, name);
    version = /Unicode version:?\s*([\d.]+)/i.exec(text)?.[1] ?? version;
    readUnihanFields(text, chars);
  }
  return { chars, version };
}

/** The name engine's data files built from the Unihan files of a folder. */
export function nameDataFromUnihan(folder = UNIHAN_FOLDER): NameDataFiles {
  const { chars, version } = readUnihanCharacters(folder);
  return buildNameData(chars, `Unihan ${version} (kRSKangXi, kRSUnicode, kTotalStrokes, variants)`);
}
