// Checks the series against an independent ephemeris (astronomy-engine, with planetary and lunar
// models of its own) for every solar term and new moon of 1900–2100.
import { type AstroTime, MakeTime, SearchMoonPhase, SearchSunLongitude } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { SolarDay } from '../solar/solar_day';
import { SolarTerm } from '../solar/solar_term';
import { deltaTDays } from './delta_t';
import { newMoonDayNumber } from './new_moon_day_number';
import { moonSunTime } from './new_moon_time';
import { secondsAfterMidnight } from './beijing_day';
import { BEIJING_OFFSET_DAYS, DAYS_PER_CENTURY, J2000 } from './units';

// Day numbers of 1900-01-01 and 2100-12-31.
const FIRST_DAY = -36524;
const LAST_DAY = 36889;
// The ΔT models part after 2050 and the reference's new moons run some 40 s late.
const TOLERANCE_SECONDS = 90;
// Events this close to midnight may fall on either day between two good ephemerides.
const MIDNIGHT_MARGIN_SECONDS = 120;

interface Event {
  label: string;
  /** Our moment, day count from J2000 in Beijing time. */
  ours: number;
  /** The reference's moment, day count from J2000 in Beijing time. */
  reference: number;
  /** The civil day the engine's day-number function gives. */
  dayNumber: number;
}

function beijingMoment(tt: number): number {
  const days = tt * DAYS_PER_CENTURY;
  return days - deltaTDays(days) + BEIJING_OFFSET_DAYS;
}

// Universal time from J2000, as the reference counts it, of a Beijing-time day count.
const universal = (beijing: number): AstroTime => MakeTime(beijing - BEIJING_OFFSET_DAYS);

function referenceMoment(
  search: (start: AstroTime) => { ut: number } | null,
  near: number,
): number {
  // A window of two days around our moment: the reference searches only where the event can be.
  const found = search(universal(near - 1));
  if (!found) throw new Error(`no reference event near day ${near}`);
  return found.ut + BEIJING_OFFSET_DAYS;
}

function solarTerms(): Event[] {
  const events: Event[] = [];
  for (let year = 1900; year <= 2101; year++) {
    for (let index = 0; index < 24; index++) {
      const term = new SolarTerm(year, index);
      if (term.dayNumber < FIRST_DAY || term.dayNumber > LAST_DAY) continue;
      // Longitude counted from the March equinox: 冬至 (index 0) is 270°.
      const longitude = ((index + 18) % 24) * 15;
      const ours = term.exactJulianDay().value - J2000;
      events.push({
        label: term.name(),
        ours,
        reference: referenceMoment((start) => SearchSunLongitude(longitude, start, 2), ours),
        dayNumber: term.dayNumber,
      });
    }
  }
  return events;
}

function newMoons(): Event[] {
  const events: Event[] = [];
  const first = Math.floor((FIRST_DAY + J2000 - 2451551) / 29.5306);
  const last = Math.ceil((LAST_DAY + J2000 - 2451551) / 29.5306);
  for (let n = first; n <= last; n++) {
    const ours = beijingMoment(moonSunTime(n * 2 * Math.PI));
    const day = Math.floor(ours + 0.5);
    if (day < FIRST_DAY || day > LAST_DAY) continue;
    events.push({
      label: '朔',
      ours,
      reference: referenceMoment((start) => SearchMoonPhase(0, start, 2), ours),
      dayNumber: newMoonDayNumber(day),
    });
  }
  return events;
}

// Civil day of a Beijing-time moment, and whether it lies within the margin of a midnight.
const civilDay = (moment: number): number => Math.floor(moment + 0.5);
function nearMidnight(moment: number): boolean {
  const seconds = secondsAfterMidnight(moment);
  return seconds < MIDNIGHT_MARGIN_SECONDS || seconds > 86400 - MIDNIGHT_MARGIN_SECONDS;
}

function isoDate(dayNumber: number): string {
  const day = SolarDay.fromDayNumber(dayNumber);
  return `${day.year}-${String(day.month).padStart(2, '0')}-${String(day.day).padStart(2, '0')}`;
}

function describeEvent(event: Event): string {
  const time = universal(event.reference).date.toISOString().slice(0, 19);
  const apart = ((event.ours - event.reference) * 86400).toFixed(1);
  return `${event.label} on ${isoDate(event.dayNumber)} (reference ${time} UTC, ours ${apart} s apart)`;
}

// Before 1960 the day numbers come from the corrected low-precision regime, which keeps the days
// of the calendars of the time; at these events, each within a quarter of an hour of Beijing
// midnight, those days differ from a modern ephemeris.
const DAYS_OF_THE_TIME: Readonly<Record<string, readonly string[]>> = {
  'solar terms': [
    '小雪 on 1912-11-23',
    '秋分 on 1913-09-24',
    '白露 on 1927-09-08',
    '夏至 on 1928-06-21',
  ],
  'new moons': ['朔 on 1914-11-17', '朔 on 1916-02-03', '朔 on 1920-11-10'],
};

describe.each([
  ['solar terms', solarTerms],
  ['new moons', newMoons],
])('%s of 1900–2100 against an independent ephemeris', (kind, collect) => {
  let cached: Event[] | undefined;
  const events = (): Event[] => (cached ??= collect());
  const apart = (event: Event): number => Math.abs(event.ours - event.reference) * 86400;

  it(`stay within ${TOLERANCE_SECONDS} s`, () => {
    const worst = events().reduce((a, b) => (apart(b) > apart(a) ? b : a));
    console.log(
      `${kind}: ${events().length} events, largest deviation ${apart(worst).toFixed(1)} s (${describeEvent(worst)})`,
    );
    expect(apart(worst)).toBeLessThan(TOLERANCE_SECONDS);
  });

  it('fall on the reference civil day except within two minutes of midnight', () => {
    const offDay = events().filter((event) => civilDay(event.ours) !== civilDay(event.reference));
    console.log(
      `${kind} on another day than the reference, near midnight:\n${offDay.map(describeEvent).join('\n')}`,
    );
    expect(offDay.filter((event) => !nearMidnight(event.reference)).map(describeEvent)).toEqual([]);
  });

  it('get the reference civil day from the day-number function, or the day of the time', () => {
    const offDay = events().filter((event) => event.dayNumber !== civilDay(event.reference));
    console.log(
      `${kind} whose day number is another day than the reference:\n${offDay.map(describeEvent).join('\n')}`,
    );
    // Any other event beyond the margin, and any at all from 1960 on, would show up here.
    const beyondMargin = offDay.filter((event) => !nearMidnight(event.reference));
    expect(beyondMargin.map((event) => `${event.label} on ${isoDate(event.dayNumber)}`)).toEqual(
      DAYS_OF_THE_TIME[kind],
    );
  });
});
