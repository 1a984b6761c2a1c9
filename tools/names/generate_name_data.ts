/**
 * Writes the name engine's data files from Unicode's Unihan database (Debian package
 * unicode-data, /usr/share/unicode/Unihan_*.txt.bz2; the unzipped .txt files serve as well).
 * Run: npx tsx tools/names/generate_name_data.ts [unihan folder]
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildNameData } from './build_name_data';
import { readUnihanFields, type UnihanCharacter } from './unihan_fields';

const folder = process.argv[2] ?? '/usr/share/unicode';
const root = (path: string) => fileURLToPath(new URL(`../../${path}`, import.meta.url));
const DATABASE = 'assets/packages/bazi/assets/database';

function readUnihan(name: string): string {
  const plain = join(folder, `${name}.txt`);
  if (existsSync(plain)) return readFileSync(plain, 'utf8');
  return execFileSync('bzip2', ['-dc', `${plain}.bz2`], { maxBuffer: 1 << 28 }).toString('utf8');
}

const irg = readUnihan('Unihan_IRGSources');
const version = /Unicode version:?\s*([\d.]+)/i.exec(irg)?.[1] ?? 'unknown';
const chars = new Map<number, UnihanCharacter>();
readUnihanFields(irg, chars);
readUnihanFields(readUnihan('Unihan_Variants'), chars);

const files = buildNameData(chars, `Unihan ${version} (kTotalStrokes, kRSUnicode, variants)`);
writeFileSync(root(`${DATABASE}/stroke.dat`), files.strokes);
writeFileSync(root(`${DATABASE}/wuxing.dat`), files.elements);
writeFileSync(root(`${DATABASE}/char-split.dat`), files.splits);
writeFileSync(root('src/names/engine/traditional_pairs.generated.ts'), files.pairsModule);
for (const name of ['strokes', 'elements', 'splits'] as const) {
  console.log(`${name}: ${files[name].split('\n').length - 2} lines after the header`);
}
