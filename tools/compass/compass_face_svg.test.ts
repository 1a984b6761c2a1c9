/*
 * Compares each committed compass SVG with a fresh drawing of its rings, so a change to the ring
 * tables or the drawing code fails until the faces are generated again.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { compassFaceSvg } from './compass_face_svg';
import { FACES, MOUNTAINS } from './compass_rings';

/**
 * Must equal the list in generate_compass_faces.ts, since each name goes into the drawing.
 */
const NAMES = ['罗盘一', '罗盘二', '罗盘三', '罗盘四', '罗盘五', '罗盘六', '罗盘七'];
const dir = resolve(import.meta.dirname, '../../assets/packages/bazi/assets/image/luopan');

describe('compass faces', () => {
  it.each(FACES.map((rings, i) => [i, rings] as const))(
    'face %d is the committed file',
    (i, rings) => {
      expect(readFileSync(resolve(dir, `ic_compass${i}.svg`), 'utf8')).toBe(
        compassFaceSvg(rings, NAMES[i] ?? ''),
      );
    },
  );

  it('lays the 24 mountains with 子 at north and 午 at south', () => {
    expect(MOUNTAINS.labels).toHaveLength(24);
    expect(MOUNTAINS.labels[0]).toBe('子');
    // Each of 24 equal sectors spans 15°, so index 12 lies at 180°.
    expect(MOUNTAINS.labels[12]).toBe('午');
    const svg = compassFaceSvg([MOUNTAINS], '');
    // 子 sits on the vertical axis above the centre, unturned.
    expect(svg).toMatch(/x="500" y="\d+(\.\d+)?" [^>]*transform="rotate\(0 500 [^"]+\)">子</);
  });
});
