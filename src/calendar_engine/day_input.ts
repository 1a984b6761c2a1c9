import { SolarDay } from './solar/solar_day';

/** A date as the app hands it to the engine's helpers: an engine day or a platform date-time. */
export type DayInput = SolarDay | Date;

/** The `SolarDay` of an input; a platform date-time gives its local year, month and day. */
export function asSolarDay(input: DayInput): SolarDay {
  return input instanceof SolarDay ? input : SolarDay.fromDate(input);
}
