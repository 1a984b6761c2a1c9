/*
 * Checks the angle helpers at their edges: negative angles and whole turns, differences taken
 * across north, and the bounds where one 45° sector gives way to the next.
 */
import { describe, expect, it } from 'vitest';
import { eightDirectionName, normalizeDegrees, signedDegreeDelta } from './degrees';

describe('normalizeDegrees', () => {
  it.each([
    [-30, 330],
    [390, 30],
    [720, 0],
    [-720, 0],
    [359.5, 359.5],
  ])('%d gives %d', (x, expected) => {
    expect(normalizeDegrees(x)).toBeCloseTo(expected, 9);
    // A closeness check cannot tell −0 from 0, and -720 % 360 is −0 in JavaScript, so the sign is
    // tested apart.
    expect(Object.is(normalizeDegrees(x), -0)).toBe(false);
  });
});

describe('signedDegreeDelta', () => {
  // Both half-turn rows give 180, since the range leaves out −180.
  it.each([
    [0.5, 359.5, 1],
    [359.5, 0.5, -1],
    [359.5, 0.4, -0.9],
    [359.3, 0.4, -1.1],
    [180, 0, 180],
    [0, 180, 180],
  ])('from %d to %d is %d', (a, b, expected) => {
    expect(signedDegreeDelta(a, b)).toBeCloseTo(expected, 9);
  });
});

describe('eightDirectionName', () => {
  it.each([
    [0, '北'],
    [22.4, '北'],
    [22.5, '东北'],
    [90, '东'],
    [157.5, '南'],
    [202.5, '西南'],
    [292.5, '西北'],
    [337.4, '西北'],
    [337.5, '北'],
    [-10, '北'],
  ])('%d° is %s', (degrees, name) => {
    expect(eightDirectionName(degrees)).toBe(name);
  });
});
