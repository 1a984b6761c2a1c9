/*
 * Checks the pure functions behind the weather background: the scene chosen for a code, the seeded
 * particles, and the geometry of rain lines and bolts. Nothing is drawn or mocked. Repeated calls
 * with equal arguments must give equal results, so a random source that is not seeded would fail
 * here. The other checks compare counts, ranges and directions.
 */
import { describe, expect, it } from 'vitest';
import {
  boltPoints,
  cloudsAt,
  dropLine,
  flashStrength,
  generateRainDrops,
  loggedParticleCount,
  puffsAt,
  weatherScene,
} from './weather_scene';

describe('the scene table', () => {
  // The columns are code, picture, skyFrom, drops, particles and logged count. Rows 62 and 64 pin
  // the neutral sky between rain-coloured neighbours, and 90 pins the final fallback.
  it.each([
    [0, 'bg1', '#4A90E2', 0, 'none', 0],
    [2, 'bg8', '#6A85B6', 0, 'clouds', 15],
    [45, 'bg3', '#90A4AE', 0, 'fog', 20],
    [61, 'bg5', '#46607E', 88, 'rain', 88],
    [62, 'bg5', '#757F9A', 100, 'rain', 100],
    [64, 'bg5', '#757F9A', 100, 'rain', 100],
    [66, 'bg9', '#223246', 170, 'heavyRain', 170],
    [71, 'bg6', '#8BA5BA', 0, 'snow', 80],
    [90, 'bg1', '#757F9A', 0, 'none', 0],
    [95, 'bg7', '#2C3E50', 190, 'rain', 190],
    [-3, 'bg1', '#6A85B6', 0, 'none', 0],
  ])(
    'code %s: %s, sky %s, %s drops, %s, logged %s',
    (code, picture, sky, drops, particles, logged) => {
      expect(weatherScene(code)).toMatchObject({ picture, skyFrom: sky, drops, particles });
      expect(loggedParticleCount(code)).toBe(logged);
      expect(generateRainDrops(code)).toHaveLength(drops);
    },
  );

  it('generates the same drops for the same code', () => {
    expect(generateRainDrops(63)).toEqual(generateRainDrops(63));
    // Codes 63 and 81 both have 128 drops, so the slice is the whole list. They differ by seed and
    // by intensity, 1.2 against 1.18.
    expect(generateRainDrops(63)).not.toEqual(generateRainDrops(81).slice(0, 128));
    for (const drop of generateRainDrops(95)) {
      expect(drop.x).toBeGreaterThanOrEqual(0);
      expect(drop.x).toBeLessThan(1);
    }
  });

  it('places clouds, snow and fog the same for the same time and size', () => {
    expect(cloudsAt(3.2, 390, 480)).toEqual(cloudsAt(3.2, 390, 480));
    expect(cloudsAt(3.2, 390, 480)).toHaveLength(7);
    expect(puffsAt('snow', 1, 390, 480)).toHaveLength(80);
    expect(puffsAt('fog', 1, 390, 480)).toEqual(puffsAt('fog', 1, 390, 480));
    expect(puffsAt('fog', 1, 390, 480)).toHaveLength(20);
  });

  it('slants heavy rain to the left and other rain to the right', () => {
    const [drop] = generateRainDrops(65);
    if (!drop) throw new Error('no drop');
    // Phase 0.5 at time 0 puts the top of the line at 0.5 × 536 − 28 = 240, the middle of the
    // canvas. A culled line would be undefined and fail both checks below.
    const light = { ...drop, phase: 0.5 };
    const heavy = dropLine(light, 0, 390, 480, true);
    const normal = dropLine(light, 0, 390, 480, false);
    expect(heavy && heavy.x2 < heavy.x1).toBe(true);
    expect(normal && normal.x2 > normal.x1).toBe(true);
  });
});

describe('lightning', () => {
  it.each([
    [0.16, 1],
    [0.12, 0.5],
    [0.08, 0],
    [0.5, 0],
  ])('flashes at strength %s for the value %s', (v, strength) => {
    expect(flashStrength(v)).toBeCloseTo(strength);
  });

  it('starts consecutive bolts on alternating sides and ends at the bottom', () => {
    const odd = boltPoints(1, 390, 480, 34);
    const even = boltPoints(2, 390, 480, 34);
    expect(odd[0]?.x).toBeCloseTo(390 * 0.78);
    expect(even[0]?.x).toBeCloseTo(390 * 0.22);
    // For this size the bolt ends at 422.4 + 50 = 472.4 or lower, well past the 422.4 tested here.
    expect(odd.at(-1)?.y).toBeGreaterThan(480 * 0.88);
    expect(boltPoints(1, 390, 480, 34)).toEqual(odd);
  });
});
