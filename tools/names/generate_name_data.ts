/**
 * Writes the name engine's data files from Unicode's Unihan database (Debian package
 * unicode-data, /usr/share/unicode/Unihan_*.txt.bz2; the unzipped .txt files serve as well).
 * Run: npx tsx tools/names/generate_name_data.ts [unihan folder]
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { nameDataFromUnihan, UNIHAN_FOLDER } from './read_unihan';

const root = (path: string) => fileURLToPath(new URL(`../../${path}`, import.meta.url));
/** Where each generated file goes. */
export const OUTPUTS = {
  strokes: 'assets/packages/bazi/assets/database/stroke.dat',
  elements: 'assets/packages/bazi/assets/database/wuxing.dat',
  splits: 'assets/packages/bazi/assets/database/char-split.dat',
  pairsModule: 'src/names/engine/traditional_pairs.generated.ts',
} as const;

const files = nameDataFromUnihan(process.argv[2] ?? UNIHAN_FOLDER);
for (const [name, path] of Object.entries(OUTPUTS) as [keyof typeof OUTPUTS, string][]) {
  writeFileSync(root(path), files[name]);
  console.log(`wrote ${path}: ${files[name].split('\n').length - 1} lines`);
}
