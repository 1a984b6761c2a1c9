import type { SolarTerm, SolarTime } from '../../calendar_engine/index';

// Term moments are costly (a full solar series each) and asked for again and again by nearby
// times, so each is kept once computed, keyed by 24 × term year + index.
const termMoments = new Map<number, SolarTime>();

/** The start instant of a solar term in Beijing time, to the rounded second. */
export function termStartMoment(term: SolarTerm): SolarTime {
  const key = term.year * 24 + term.index;
  let moment = termMoments.get(key);
  if (moment === undefined) {
    moment = term.exactJulianDay().toSolarTime();
    termMoments.set(key, moment);
  }
  return moment;
}
