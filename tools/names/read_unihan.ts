import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildNameData, type NameDataFiles } from './build_name_data';
import { readUnihanFields, type UnihanCharacter } from './unihan_fields';

/** Where Debian's unicode-data package puts the Unihan files. */
export const UNIHAN_FOLDER = '/usr/share/unicode';

/** Whether a folder holds the two Unihan files the generator reads, plain or bzip2-packed. */
export function hasUnihan(folder = UNIHAN_FOLDER): boolean {
  return ['Unihan_IRGSources', 'Unihan_Variants'].every(
    (name) =>
      existsSync(join(folder, `${name}.txt`)) || existsSync(join(folder, `${name}.txt.bz2`)),
  );
}

function readUnihan(folder: string, name: string): string {
  const plain = join(folder, `${name}.txt`);
  if (existsSync(plain)) return readFileSync(plain, 'utf8');
  return execFileSync('bzip2', ['-dc', `${plain}.bz2`], { maxBuffer: 1 << 28 }).toString('utf8');
}

/** The name engine's data files built from the Unihan files of a folder. */
export function nameDataFromUnihan(folder = UNIHAN_FOLDER): NameDataFiles {
  const irg = readUnihan(folder, 'Unihan_IRGSources');
  const version = /Unicode version:?\s*([\d.]+)/i.exec(irg)?.[1] ?? 'unknown';
  const chars = new Map<number, UnihanCharacter>();
  readUnihanFields(irg, chars);
  readUnihanFields(readUnihan(folder, 'Unihan_Variants'), chars);
  return buildNameData(chars, `Unihan ${version} (kTotalStrokes, kRSUnicode, variants)`);
}
