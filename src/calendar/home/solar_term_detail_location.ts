/*
 * Builds the route to a solar term's detail page, with its name and date as query values.
 */
import type { SolarDay } from '../../calendar_engine';
import { formatDashedDate } from '../month/day_texts';

/** The detail page of a term: /tools/solar_term_detail?name=%E6%B8%85%E6%98%8E&date=2026-04-05. */
export function solarTermDetailLocation(name: string, date: SolarDay): string {
  // Encoding keeps characters such as & in a name from splitting the query.
  return `/tools/solar_term_detail?name=${encodeURIComponent(name)}&date=${formatDashedDate(date)}`;
}
