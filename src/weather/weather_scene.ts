/*
 * Turns a weather code into a scene and computes where its particles and lightning are at a given
 * time. The scene's drop count and intensity feed the rain generator, whose size-free drops are
 * then projected onto a canvas one by one. Clouds, snow and fog are rebuilt from a fixed seed on
 * every call, so time alone moves them and no state is kept between frames. Because the values
 * come from one seeded sequence, adding, removing or reordering a draw changes every value drawn
 * after it.
 */
import { SeededRandom } from './seeded_random';

/** What the background shows for one weather code. */
export interface WeatherScene {
  /** Stem of the picture under assets/images/weather/. */
  readonly picture: 'bg1' | 'bg3' | 'bg5' | 'bg6' | 'bg7' | 'bg8' | 'bg9';
  readonly skyFrom: string;
  readonly skyTo: string;
  readonly overlayTop: number;
  readonly overlayBottom: number;
  /**
   * How many drops generateRainDrops makes; 0 means a scene without rain.
   */
  readonly drops: number;
  /**
   * Scales the speed, length, width, opacity, slant and sway of the drops; it has no effect when
   * drops is 0.
   */
  readonly intensity: number;
  readonly particles: 'none' | 'clouds' | 'fog' | 'rain' | 'heavyRain' | 'snow';
}

/**
 * Unlike the rain skies below, this one carries its own overlay values, so scenes that spread it
 * leave out `soft`.
 */
const NEUTRAL = { skyFrom: '#757F9A', skyTo: '#D7DDE8', overlayTop: 0.06, overlayBottom: 0.14 };
const RAIN_SKY = { skyFrom: '#46607E', skyTo: '#6F87A6' };
const MID_RAIN_SKY = { skyFrom: '#30465F', skyTo: '#536B88' };
const STORM_SKY = { skyFrom: '#223246', skyTo: '#405672' };
const calm = { drops: 0, intensity: 0 };
const rain = (drops: number, intensity: number) => ({
  drops,
  intensity,
  particles: 'rain' as const,
});

/** The scene of a weather code; every integer has one. */
export function weatherScene(code: number): WeatherScene {
  // The cases below run from low codes to high and the first match wins, so a range such as `code
  // <= 57` relies on the earlier returns having taken 45, 48 and everything up to 50.
  const soft = { overlayTop: 0.06, overlayBottom: 0.14 };
  if (code < 0)
    return {
      picture: 'bg1',
      skyFrom: '#6A85B6',
      skyTo: '#BAC8E0',
      ...soft,
      ...calm,
      particles: 'none',
    };
  if (code === 0)
    return {
      picture: 'bg1',
      skyFrom: '#4A90E2',
      skyTo: '#87CEEB',
      overlayTop: 0.2,
      overlayBottom: 0.3,
      ...calm,
      particles: 'none',
    };
  if (code <= 3)
    return {
      picture: 'bg8',
      skyFrom: '#6A85B6',
      skyTo: '#BAC8E0',
      overlayTop: 0.15,
      overlayBottom: 0.24,
      ...calm,
      particles: 'clouds',
    };
  if (code === 45 || code === 48)
    return {
      picture: 'bg3',
      skyFrom: '#90A4AE',
      skyTo: '#CFD9DF',
      ...soft,
      ...calm,
      particles: 'fog',
    };
  if (code <= 50) return { picture: 'bg1', ...NEUTRAL, ...calm, particles: 'none' };
  if (code <= 57) return { picture: 'bg5', ...RAIN_SKY, ...soft, ...rain(54, 0.52) };
  if (code <= 60) return { picture: 'bg5', ...RAIN_SKY, ...soft, ...rain(100, 0.95) };
  if (code === 61) return { picture: 'bg5', ...RAIN_SKY, ...soft, ...rain(88, 0.88) };
  // Must stand before the `code <= 67` case, which would otherwise turn 62 and 64 into heavy rain.
  // With 61 and 63 also taken out, that case is left with 65, 66 and 67.
  if (code === 62 || code === 64) return { picture: 'bg5', ...NEUTRAL, ...rain(100, 0.95) };
  if (code === 63) return { picture: 'bg5', ...MID_RAIN_SKY, ...soft, ...rain(128, 1.2) };
  if (code <= 67)
    return {
      picture: 'bg9',
      ...STORM_SKY,
      ...soft,
      drops: 170,
      intensity: 1.58,
      particles: 'heavyRain',
    };
  if ((code >= 71 && code <= 77) || code === 85 || code === 86)
    return {
      picture: 'bg6',
      skyFrom: '#8BA5BA',
      skyTo: '#C4D3DF',
      ...soft,
      ...calm,
      particles: 'snow',
    };
  if (code === 80) return { picture: 'bg5', ...RAIN_SKY, ...soft, ...rain(88, 0.96) };
  if (code === 81) return { picture: 'bg5', ...MID_RAIN_SKY, ...soft, ...rain(128, 1.18) };
  if (code === 82) return { picture: 'bg5', ...STORM_SKY, ...soft, ...rain(100, 1.46) };
  if (code >= 95)
    return { picture: 'bg7', skyFrom: '#2C3E50', skyTo: '#4CA1AF', ...soft, ...rain(190, 1.8) };
  // Reached by the gaps between the ranges: 68 to 70, 78, 79, 83, 84 and 87 to 94.
  return { picture: 'bg1', ...NEUTRAL, ...calm, particles: 'none' };
}

/** The particle count the build line logs for a code. */
export function loggedParticleCount(code: number): number {
  const scene = weatherScene(code);
  if (scene.drops > 0) return scene.drops;
  if (scene.particles === 'clouds') return 15;
  // The fog and snow figures equal the counts in puffsAt and have to change together with them.
  if (scene.particles === 'fog') return 20;
  if (scene.particles === 'snow') return 80;
  return 0;
}

/** One rain drop; all values are fractions or factors, independent of the canvas size. */
export interface RainDrop {
  readonly x: number;
  /**
   * Where in its fall the drop is at time 0, as a fraction from 0 up to 1.
   */
  readonly phase: number;
  /**
   * Falls per two seconds: a drop of speed 1 crosses the canvas in 2 seconds, one of speed 1.25 in
   * 1.6.
   */
  readonly speed: number;
  readonly length: number;
  readonly width: number;
  readonly opacity: number;
  /**
   * Sideways shift per unit of line length; dropLine chooses the direction.
   */
  readonly slant: number;
  /**
   * A fraction of the canvas width, so 0.002 on a width of 390 sways by 0.78 to either side.
   */
  readonly swayAmplitude: number;
  readonly swayFrequency: number;
  readonly swayPhase: number;
  /**
   * Picks the base length and length factor in dropLine; larger classes give longer lines.
   */
  readonly sizeClass: 0 | 1 | 2;
}

/** The drops of a code, from the generator seeded code + 20260617; none for codes without rain. */
export function generateRainDrops(code: number): RainDrop[] {
  const { drops, intensity: I } = weatherScene(code);
  if (drops === 0) return [];
  const random = new SeededRandom(code + 20260617);
  const next = (): number => random.next();
  return Array.from({ length: drops }, () => {
    const c = next();
    // The first draw settles the class: below 0.2 small, below 0.72 medium, otherwise large. A
    // draw of 0.5 gives class 1 and a factor k of 1.
    const sizeClass: 0 | 1 | 2 = c < 0.2 ? 0 : c < 0.72 ? 1 : 2;
    const k = [0.84, 1.0, 1.18][sizeClass] ?? 1;
    const x = next();
    const phase = next();
    const speed = (next() * 0.44 + 0.82) * k * (0.18 * I + 0.92);
    const length = (next() * 0.42 + 0.48) * k * (0.34 * I + 0.7);
    // The candidates are functions so that just the chosen one draws a number. Plain values would
    // take three draws here and shift the rest of the sequence.
    const width =
      [
        () => (0.18 * I + 0.9) * (next() * 0.16 + 0.72),
        () => (0.2 * I + 0.92) * (next() * 0.24 + 0.92),
        () => (0.22 * I + 0.96) * (next() * 0.32 + 1.12),
      ][sizeClass]?.() ?? 1;
    const opacity =
      [
        () => (0.2 * I + 0.86) * (next() * 0.08 + 0.12),
        () => (0.22 * I + 0.88) * (next() * 0.12 + 0.22),
        () => (0.24 * I + 0.92) * (next() * 0.16 + 0.34),
      ][sizeClass]?.() ?? 0;
    const slant = (next() * 0.06 + 0.08) * (0.18 * I + 0.92);
    const swayAmplitude =
      [
        () => (0.16 * I + 0.88) * (next() * 0.001 + 0.001),
        () => (0.18 * I + 0.9) * (next() * 0.0014 + 0.0016),
        () => (0.2 * I + 0.92) * (next() * 0.0018 + 0.0022),
      ][sizeClass]?.() ?? 0;
    const swayFrequency = next() * 0.45 + 0.55;
    const swayPhase = next() * 2 * Math.PI;
    return {
      x,
      phase,
      speed,
      length,
      width,
      opacity,
      slant,
      swayAmplitude,
      swayFrequency,
      swayPhase,
      sizeClass,
    };
  });
}

/** One cloud: centre, width, puff height and opacity. */
export interface Cloud {
  readonly cx: number;
  readonly cy: number;
  readonly width: number;
  readonly puff: number;
  readonly opacity: number;
}

/** The 7 clouds at clock time `t` seconds on a W × H canvas (seed 4052). */
export function cloudsAt(t: number, W: number, H: number): Cloud[] {
  // A new generator for each call gives every cloud the same six numbers in every frame; a shared
  // one would make the clouds jump.
  const random = new SeededRandom(4052);
  return Array.from({ length: 7 }, (_, i) => {
    const [r1, r2, r3, r4, r5, r6] = Array.from({ length: 6 }, () => random.next()) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const width = W * (r1 * 0.14 + 0.18);
    const puff = width * (r2 * 0.1 + 0.3);
    // Clouds at odd indexes drift a quarter faster, so the group does not move as one block.
    const f = i % 2 === 1 ? 1.25 : 1;
    const travel = r3 * W + (t / 2) * W * (r5 * 0.016 + 0.018) * 10 * f;
    // Wraps the centre from 0.9 widths beyond the right edge to 0.9 widths before the left one.
    // With W 390 and width 100 the cycle is 570 and cx runs from −90 to just under 480. This
    // expects `t` not to be negative.
    const cx = (travel % (W + 1.8 * width)) - 0.9 * width;
    return { cx, cy: H * (r4 * 0.28 + 0.1), width, puff, opacity: r6 * 0.08 + 0.1 };
  });
}

/** One round particle (a snow flake or a fog puff). */
export interface Puff {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly opacity: number;
}

/** Snow flakes (80) or fog puffs (20) at clock time `t` seconds (seed 84). */
export function puffsAt(kind: 'snow' | 'fog', t: number, W: number, H: number): Puff[] {
  const random = new SeededRandom(84);
  const count = kind === 'snow' ? 80 : 20;
  return Array.from({ length: count }, (_, i) => {
    const x0 = random.next() * W;
    const y0 = random.next() * H;
    const s = random.next() * 0.5 + 0.5;
    const r4 = random.next();
    // All four numbers are drawn before the kinds part. Flakes fall and swing 10 units to either
    // side in a 2-second cycle, offset by index; fog keeps its height and drifts right, wrapping
    // at W.
    if (kind === 'snow')
      return {
        x: x0 + 10 * Math.sin(t * Math.PI + i),
        y: (y0 + (t / 2) * H * s * 0.5) % H,
        radius: r4 * 2 + 1,
        opacity: 0.6,
      };
    return { x: (x0 + (t / 2) * W * s * 0.1) % W, y: y0, radius: r4 * 50 + 50, opacity: 0.1 };
  });
}

/** The lines of one rain drop at clock time `t`, or undefined when it is off the canvas. */
export function dropLine(drop: RainDrop, t: number, W: number, H: number, heavy: boolean) {
  const S = H + 56;
  // Heavy rain moves left by `m` during a fall, so its starting range is widened by the same
  // amount. With W 390, m is 70.2: a drop near x = 1 starts about 460 and ends about 390, which
  // keeps the right side filled.
  const m = heavy ? 0.18 * W : 0;
  // The second remainder keeps the fraction within 0 to 1 even for a negative time: −0.25 becomes
  // 0.75.
  const p = (((drop.phase + (t / 2) * drop.speed) % 1) + 1) % 1;
  const sway = Math.sin(t * drop.swayFrequency + drop.swayPhase);
  const [e, d] = (
    [
      [3, 6.5],
      [4.5, 8.5],
      [6, 10.5],
    ] as const
  )[drop.sizeClass];
  // The top runs from 28 above the canvas to 28 below it, so a drop restarts out of sight.
  const y1 = p * S - 28;
  const L = drop.length * e + d;
  const y2 = y1 + L;
  const x1 = heavy
    ? (W + m) * drop.x + sway * W * drop.swayAmplitude - p * m
    : W * drop.x + sway * W * drop.swayAmplitude;
  const D = L * drop.slant;
  const x2 = heavy ? x1 - D : x1 + D;
  if (y2 < -8 || y1 > H + 8 || x2 < -12 || x1 > W + 12) return undefined;
  return { x1, y1, x2, y2, L, D };
}

/** The lightning strength of a thunder value in 0…1: a peak at 0.16, nothing beyond ±0.08. */
export function flashStrength(v: number): number {
  const distance = Math.abs(v - 0.16);
  return distance < 0.08 ? 1 - distance / 0.08 : 0;
}

/** The points of the bolt of flash `n` on a W × H canvas with bottom inset `b`. */
export function boltPoints(n: number, W: number, H: number, b: number): { x: number; y: number }[] {
  // The seed depends on the flash number alone, so redrawing the same flash repeats its shape
  // instead of flickering.
  const random = new SeededRandom(n * 7919 + 17);
  const clamp = (v: number, lo: number, hi: number): number => Math.max(lo, Math.min(hi, v));
  const x0 = n % 2 === 1 ? W * 0.78 : W * 0.22;
  const c = clamp(b, 24, H);
  // The lower end starts from whichever is lower on the canvas, 88% of the height or 24 above the
  // inset. For H 480 and b 34 that is max(422.4, 422) = 422.4.
  const base = Math.max(0.88 * H, H - c - 24);
  const yEnd = base + random.next() * Math.max(1, H - 4 - base) + 50;
  // The least sideways travel, which tilts the line from start to end at least 5° off vertical
  // before xEnd is clamped.
  const dx = (yEnd + 8) / Math.tan((85 * Math.PI) / 180);
  // Goes left only if there is room, and draws a side only when both have room. The skipped draw
  // changes which numbers the later steps get.
  const left = x0 - dx > 0 && (W <= x0 + dx || random.nextInt(2) === 0);
  const room = (left ? x0 - 12 : W - x0 - 12) - dx;
  const off = dx + random.next() * Math.max(1, room);
  const xEnd = clamp(left ? x0 - off : x0 + off, 12, W - 12);
  const points = [{ x: x0, y: -8 }];
  let x = x0;
  let y = -8;
  while (y < yEnd) {
    // Progress is taken before y moves, so the first step still aims at x0.
    const f = clamp((y + 8) / (yEnd + 8), 0, 1);
    const j1 = random.next();
    const j2 = random.next();
    // Each step goes down by at least 22 and stops exactly at yEnd, which is what ends the loop.
    y = Math.min(y + j2 * 28 + 22, yEnd);
    // Moves 62% of the way back to the straight line, then adds a jitter of up to 14 at the top,
    // shrinking towards 9 at the bottom. The clamp keeps it 12 inside both edges.
    x = clamp(x + (x0 + (xEnd - x0) * f - x) * 0.62 + (j1 - 0.5) * (28 - 10 * f), 12, W - 12);
    points.push({ x, y });
  }
  // The jitter usually leaves x beside its target, so a last point at the same height joins the
  // bolt to xEnd.
  if (x !== xEnd || y !== yEnd) points.push({ x: xEnd, y: yEnd });
  return points;
}
