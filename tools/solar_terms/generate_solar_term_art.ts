/**
 * Draws the solar-term pictures: a poster per term (`assets/images/solar_poster/<name>.svg`), a
 * round logo per term (`assets/images/solar_logo/<1–24>.svg`), a header picture per term
 * (`assets/images/solar_header/<1–24>.svg`), a tile per custom
 * (`assets/images/traditional_customs/<custom>.svg`) and the small term picture of the day panel
 * and the mysticism card (`assets/packages/bazi/assets/image/jieqi/jieqi_<01–24>.svg`). Source: our own simple designs, coloured by
 * season, with the names and customs read from `assets/data/solar_terms.json`.
 *
 *   npx tsx tools/solar_terms/generate_solar_term_art.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { solarTermArt, termsOfFile } from './solar_term_art';

const root = resolve(import.meta.dirname, '../..');
const terms = termsOfFile(readFileSync(resolve(root, 'assets/data/solar_terms.json'), 'utf8'));
const files = solarTermArt(terms);
for (const [path, text] of files) {
  mkdirSync(resolve(root, path, '..'), { recursive: true });
  writeFileSync(resolve(root, path), text);
}
console.log(`wrote ${files.size} pictures for ${terms.length} terms`);
