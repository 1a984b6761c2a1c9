// Draws the seven compass faces as SVG from the classical ring tables in compass_rings.ts
// (二十四山, 后天/先天八卦, 地支, 天干, 生肖, 二十八宿, 八方 and degree ticks).
// Run: npx tsx tools/compass/generate_compass_faces.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { compassFaceSvg } from './compass_face_svg';
import { FACES } from './compass_rings';

const NAMES = ['罗盘一', '罗盘二', '罗盘三', '罗盘四', '罗盘五', '罗盘六', '罗盘七'];
const out = resolve(import.meta.dirname, '../../assets/packages/bazi/assets/image/luopan');
mkdirSync(out, { recursive: true });
FACES.forEach((rings, i) => {
  writeFileSync(resolve(out, `ic_compass${i}.svg`), compassFaceSvg(rings, NAMES[i] ?? ''));
});
console.log(`wrote ${FACES.length} faces to ${out}`);
