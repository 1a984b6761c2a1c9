import { earthLongitude } from './earth_longitude';
import { nutationLongitude } from './nutation';
import { ARCSECONDS_PER_RADIAN } from './units';

/** The Sun's annual aberration in longitude in radians at `t` Julian centuries from J2000. */
export function aberration(t: number): number {
  const eccentricity = 0.016708634 - 0.000042037 * t - 0.0000001267 * t * t;
  const anomaly = 628.301955 * t - 0.043126 - 0.000002732 * t * t;
  return (-20.49552 * (1 + eccentricity * Math.cos(anomaly))) / ARCSECONDS_PER_RADIAN;
}

/** The Sun's apparent geocentric longitude in radians at `t`, from about `n` Earth terms (negative: all). */
export function sunApparentLongitude(t: number, n: number): number {
  return earthLongitude(t, n) + nutationLongitude(t) + aberration(t) + Math.PI;
}
