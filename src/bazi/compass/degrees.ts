/** An angle in degrees brought into [0, 360): −30 gives 330, 720 gives 0. */
export function normalizeDegrees(x: number): number {
  const r = x % 360;
  // `+ 0` turns the −0 of a negative multiple of 360 into 0.
  return (r < 0 ? r + 360 : r) + 0;
}

/** The turn from `b` to `a` in (−180, 180]: a = 0.5, b = 359.5 gives 1. */
export function signedDegreeDelta(a: number, b: number): number {
  const d = normalizeDegrees(a - b);
  return d > 180 ? d - 360 : d;
}

const EIGHT_DIRECTIONS = Object.freeze(['北', '东北', '东', '东南', '南', '西南', '西', '西北']);

/** The compass point of a heading in eight 45° sectors, each opening at its lower bound: 22.5 is 东北. */
export function eightDirectionName(degrees: number): string {
  const sector = Math.floor((normalizeDegrees(degrees) + 22.5) / 45) % 8;
  return EIGHT_DIRECTIONS[sector] as string;
}
