/*
 * Compares the engine's day numbers for solar terms and new moons with searches by
 * astronomy-engine. Probe generators hand each run the next term or lunation of a year, so a
 * measurement is spread over the year and does not repeat one input. The last suite times a whole
 * year of 24 terms per run instead.
 */
import { MakeTime, SearchMoonPhase, SearchSunLongitude } from 'astronomy-engine';
import { newMoonDayNumber, SolarTerm, solarTermDayNumber } from '../src/calendar_engine';
import { defineSuite } from './harness';

// Day numbers (days from J2000) in each regime: uniform tables (year 1000), corrected low
// precision (1800) and the precise series (2024); each case walks a year of probes.
const REGIMES = [
  ['mean (1000)', -365242],
  ['corrected (1800)', -73048],
  ['precise (2024)', 8766],
] as const;
const TERM_STEP = 15.2184;
const LUNATION = 29.5306;

/**
 * Each call gives the next probe and wraps after `count`: cycling(0, 1, 24) yields 0 to 23, then 0
 * again. The counter lives in the closure and carries on from run to run.
 */
function cycling(start: number, step: number, count: number): () => number {
  let i = 0;
  return () => start + step * (i++ % count);
}

const termIndex = cycling(0, 1, 24);
const moonProbe = cycling(8766, LUNATION, 12);

// The reference's search for term k of 2024 (冬至 of 2023-12-22 is k = 0), in a 16-day window.
function searchTerm(k: number): unknown {
  // For k = 6 the longitude is 360 % 360 = 0, and the window opens 8 days before the estimate 8756
  // + 91.3, leaving room for the sun's uneven pace.
  return SearchSunLongitude((270 + 15 * k) % 360, MakeTime(8756 + TERM_STEP * k - 8), 16);
}

defineSuite({
  name: 'solar term day number',
  goal: 'one day number far cheaper than a search of the independent ephemeris',
  baseline: {
    name: 'astronomy-engine SearchSunLongitude over 16 days',
    run: () => searchTerm(termIndex()),
  },
  cases: REGIMES.map(([name, start]) => {
    const probe = cycling(start, TERM_STEP, 24);
    return { name: `solarTermDayNumber, ${name}`, run: () => solarTermDayNumber(probe()) };
  }),
});

defineSuite({
  name: 'new moon day number',
  goal: 'one day number far cheaper than a search of the independent ephemeris',
  baseline: {
    name: 'astronomy-engine SearchMoonPhase over 30 days',
    // Thirty days are longer than a lunation, so the window holds a new moon wherever it starts.
    run: () => SearchMoonPhase(0, MakeTime(moonProbe() - 15), 30),
  },
  cases: REGIMES.map(([name, start]) => {
    const probe = cycling(start, LUNATION, 12);
    return { name: `newMoonDayNumber, ${name}`, run: () => newMoonDayNumber(probe()) };
  }),
});

defineSuite({
  name: '24 solar terms of one year',
  goal: 'a year of terms far cheaper than 24 searches of the independent ephemeris',
  baseline: {
    name: 'astronomy-engine SearchSunLongitude × 24',
    run: () => {
      const found = [];
      for (let k = 0; k < 24; k++) {
        found.push(
          SearchSunLongitude((270 + 15 * k) % 360, MakeTime(8756 + TERM_STEP * k - 8), 16),
        );
      }
      return found;
    },
  },
  cases: [
    ['2024', 2024],
    ['1800', 1800],
  ].map(([name, year]) => ({
    name: `SolarTerm × 24, ${name}`,
    run: () => {
      const terms = [];
      // The mixed rows above widen `year` to string | number, hence the cast.
      for (let k = 0; k < 24; k++) terms.push(new SolarTerm(year as number, k).dayNumber);
      return terms;
    },
  })),
});
