/*
 * Draws the animated weather effects onto a 2D canvas and works out the angle of the sky gradient
 * behind them. One call paints one whole frame: it clears the canvas, picks the halo or one
 * particle painter from the weather code, and lays lightning on top for the high codes. Positions
 * come from the scene helpers as functions of the clocks in the frame, so nothing is remembered
 * between frames here. The painters share one context, and those that change its filter or blend
 * mode set it back before they return.
 */
import {
  boltPoints,
  cloudsAt,
  dropLine,
  flashStrength,
  puffsAt,
  weatherScene,
  type RainDrop,
} from './weather_scene';

/** What one frame of the background paints from. */
export interface BackgroundFrame {
  readonly code: number;
  readonly drops: readonly RainDrop[];
  /** The particle clock's time in seconds. */
  readonly t: number;
  /** The halo clock's value, 0…1. */
  readonly halo: number;
  /** The thunder clock's value, 0…1, and the number of finished runs. */
  readonly thunder: number;
  readonly flashes: number;
  readonly bottomInset: number;
}

/**
 * Clamps the alpha to 0…1, so brightness formulas may overshoot and still give a valid colour.
 */
const white = (alpha: number): string => `rgba(255,255,255,${Math.max(0, Math.min(1, alpha))})`;

function paintClouds(ctx: CanvasRenderingContext2D, t: number, W: number, H: number): void {
  for (const c of cloudsAt(t, W, H)) {
    const P = c.puff;
    ctx.fillStyle = white(c.opacity);
    ctx.filter = 'blur(10px)';
    ctx.beginPath();
    // The body's top edge is 0.26 P above the cloud's centre and its height is 0.72 P: with P =
    // 100 it spans from 26 px above to 46 px below.
    ctx.roundRect(c.cx - c.width / 2, c.cy + 0.1 * P - 0.36 * P, c.width, 0.72 * P, 0.42 * P);
    ctx.arc(c.cx - 0.22 * c.width, c.cy, 0.48 * P, 0, 2 * Math.PI);
    // Moves to the next circle's starting point, since arc would otherwise join it to the previous
    // one with a straight line.
    ctx.moveTo(c.cx + 0.24 * c.width + 0.44 * P, c.cy + 0.02 * P);
    ctx.arc(c.cx + 0.24 * c.width, c.cy + 0.02 * P, 0.44 * P, 0, 2 * Math.PI);
    ctx.fill();
    ctx.fillStyle = white(0.75 * c.opacity);
    ctx.filter = 'blur(14px)';
    ctx.beginPath();
    ctx.arc(c.cx, c.cy - 0.16 * P, 0.62 * P, 0, 2 * Math.PI);
    ctx.fill();
  }
  // The filter stays set on the context, so without this reset later drawing would be blurred as
  // well.
  ctx.filter = 'none';
}

function paintRain(
  ctx: CanvasRenderingContext2D,
  frame: BackgroundFrame,
  W: number,
  H: number,
  heavy: boolean,
): void {
  ctx.globalCompositeOperation = 'screen';
  ctx.lineCap = 'round';
  for (const drop of frame.drops) {
    const line = dropLine(drop, frame.t, W, H, heavy);
    if (!line) continue;
    const { x1, y1, x2, y2, L, D } = line;
    // Runs from the upper left to the lower right of the streak's box. The 8 px margin also keeps
    // its two ends apart, as a gradient of zero length paints nothing.
    const gradient = ctx.createLinearGradient(
      Math.min(x1, x2) - 8,
      Math.min(y1, y2) - 8,
      Math.max(x1, x2) + 8,
      Math.max(y1, y2) + 8,
    );
    gradient.addColorStop(0, white(0));
    gradient.addColorStop(0.62, white(0.45 * drop.opacity));
    gradient.addColorStop(1, white(drop.opacity));
    ctx.strokeStyle = gradient;
    ctx.lineWidth = drop.width;
    ctx.beginPath();
    ctx.moveTo(x1, y1);
    ctx.lineTo(x2, y2);
    ctx.stroke();
    // A blur filter per drop costs a whole-canvas pass; the head is small enough to go without.
    ctx.fillStyle = white(0.35 * drop.opacity);
    ctx.beginPath();
    ctx.arc(x2 - 0.1 * D, y2 - 0.1 * L, 0.34 * drop.width + 0.6, 0, 2 * Math.PI);
    ctx.fill();
  }
  ctx.globalCompositeOperation = 'source-over';
}

function paintPuffs(
  ctx: CanvasRenderingContext2D,
  kind: 'snow' | 'fog',
  t: number,
  W: number,
  H: number,
): void {
  for (const p of puffsAt(kind, t, W, H)) {
    ctx.fillStyle = white(p.opacity);
    ctx.beginPath();
    ctx.arc(p.x, p.y, p.radius, 0, 2 * Math.PI);
    ctx.fill();
  }
}

function paintHalo(ctx: CanvasRenderingContext2D, v: number, W: number, H: number): void {
  // Turns the clock into a pulse of 0…1: 0 gives 0.5, 0.25 gives 1 and 0.75 gives 0. The values at
  // 0 and 1 agree, so the loop has no jump.
  const s = 0.5 + 0.5 * Math.sin(2 * Math.PI * v);
  const M = Math.min(W, H);
  const qx = 0.78 * W;
  const qy = 0.2 * H;
  // On a canvas whose shorter side is 400 px, the glow's radius swings between 144 and 156 px and
  // the inner disc's between 68 and 76 px.
  const R = M * (0.36 + 0.03 * s);
  const r = M * (0.17 + 0.02 * s);
  ctx.globalCompositeOperation = 'lighter';
  const glow = ctx.createRadialGradient(qx, qy, 0, qx, qy, R);
  glow.addColorStop(0, `rgba(255,246,176,${0.28 + 0.06 * s})`);
  glow.addColorStop(0.32, `rgba(255,226,122,${0.16 + 0.04 * s})`);
  glow.addColorStop(0.72, white(0.02));
  glow.addColorStop(1, white(0));
  ctx.fillStyle = glow;
  ctx.beginPath();
  ctx.arc(qx, qy, R, 0, 2 * Math.PI);
  ctx.fill();
  const sun = ctx.createRadialGradient(qx, qy, 0, qx, qy, r);
  sun.addColorStop(0, white(0.88));
  sun.addColorStop(0.22, 'rgba(255,241,166,0.72)');
  sun.addColorStop(0.56, 'rgba(255,212,92,0.18)');
  sun.addColorStop(1, white(0));
  ctx.fillStyle = sun;
  ctx.beginPath();
  ctx.arc(qx, qy, r, 0, 2 * Math.PI);
  ctx.fill();
  ctx.globalCompositeOperation = 'source-over';
  ctx.strokeStyle = white(0.07 + 0.03 * s);
  ctx.lineWidth = 1.4;
  ctx.lineCap = 'round';
  ctx.filter = 'blur(5px)';
  for (let i = 0; i < 4; i += 1) {
    // Gives rays at -60, -40, -20 and 0 degrees; as y grows downwards, negative angles point up
    // and to the right.
    const angle = ((i * 20 - 60) * Math.PI) / 180;
    ctx.beginPath();
    ctx.moveTo(qx + 0.9 * r * Math.cos(angle), qy + 0.9 * r * Math.sin(angle));
    ctx.lineTo(qx + 0.92 * R * Math.cos(angle), qy + 0.92 * R * Math.sin(angle));
    ctx.stroke();
  }
  ctx.filter = 'none';
}

function paintLightning(
  ctx: CanvasRenderingContext2D,
  frame: BackgroundFrame,
  W: number,
  H: number,
): void {
  const x = flashStrength(frame.thunder);
  if (x <= 0) return;
  ctx.fillStyle = white(0.16 * x + 0.08);
  ctx.fillRect(0, 0, W, H);
  const points = boltPoints(frame.flashes, W, H, frame.bottomInset);
  // One path serves both strokes: a wide blurred glow first, then a thin sharp core over it.
  const path = new Path2D();
  points.forEach((p, i) => (i === 0 ? path.moveTo(p.x, p.y) : path.lineTo(p.x, p.y)));
  ctx.lineCap = 'round';
  ctx.strokeStyle = white(0.24 * x + 0.16);
  ctx.lineWidth = 3 * x + 7;
  ctx.filter = 'blur(4px)';
  ctx.stroke(path);
  ctx.filter = 'none';
  ctx.strokeStyle = white(0.35 * x + 0.65);
  ctx.lineWidth = 1.2 * x + 2.2;
  ctx.stroke(path);
}

/** Paints one frame of the effects layer (halo, particles, lightning) on a W × H canvas. */
export function paintBackgroundFrame(
  ctx: CanvasRenderingContext2D,
  frame: BackgroundFrame,
  W: number,
  H: number,
): void {
  ctx.clearRect(0, 0, W, H);
  const { particles } = weatherScene(frame.code);
  if (frame.code === 0) paintHalo(ctx, frame.halo, W, H);
  else if (particles === 'clouds') paintClouds(ctx, frame.t, W, H);
  else if (particles === 'rain' || particles === 'heavyRain')
    paintRain(ctx, frame, W, H, particles === 'heavyRain');
  else if (particles === 'snow' || particles === 'fog') paintPuffs(ctx, particles, frame.t, W, H);
  if (frame.code >= 95) paintLightning(ctx, frame, W, H);
}

type Corner = readonly [number, number];
const TL: Corner = [-1, -1];
const TR: Corner = [1, -1];
const BR: Corner = [1, 1];
const BL: Corner = [-1, 1];

function around(legs: readonly Corner[], v: number): Corner {
  // Five corners make four legs: v = 0.3 scales to 1.2, which is 0.2 of the way along the second
  // leg. At v = 1 the index is held at the last leg with a fraction of 1, so the walk ends on the
  // last corner.
  const scaled = Math.max(0, Math.min(1, v)) * (legs.length - 1);
  const i = Math.min(legs.length - 2, Math.floor(scaled));
  const f = scaled - i;
  const a = legs[i] ?? TL;
  const b = legs[i + 1] ?? TL;
  return [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f];
}

/** The sky gradient's angle (CSS degrees) for the halo clock's value: a full turn over 0…1. */
export function skyGradientAngle(v: number): number {
  // The two points stay opposite each other, so their difference is never zero. At v = 0 they are
  // top left and bottom right, giving 135 degrees; at 0.25, top right and bottom left, giving 225.
  const begin = around([TL, TR, BR, BL, TL], v);
  const end = around([BR, BL, TL, TR, BR], v);
  const dx = end[0] - begin[0];
  const dy = end[1] - begin[1];
  // CSS angles start at "to top" and turn clockwise.
  return ((Math.atan2(dx, -dy) * 180) / Math.PI + 360) % 360;
}
