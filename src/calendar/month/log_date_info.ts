/*
 * Turns one day into a readable block of text and sends it to the debug log. Building and writing
 * are kept apart: dateInfoLines looks everything up and returns the lines, and logDateInfo prints
 * them in order.
 */
import {
  findLunarFestival,
  findSolarFestival,
  getLunarDayDesc,
  HolidayService,
  type SolarDay,
  toLunarDay,
} from '../../calendar_engine';
import { debugPrint } from '../../core/logging/debug_print';
import { formatDashedDate } from './day_texts';

/**
 * Pads with a leading zero: 1 gives "01", 29 stays "29".
 */
const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The calendar data of a tapped day, as written to the debug log. */
export function dateInfoLines(date: SolarDay, showInternational: boolean): string[] {
  const festival = HolidayService.instance.getFestivalName(date);
  // The lunar festival is looked up by this converted year, month and day, the solar one by the
  // date's own.
  const lunar = toLunarDay(date);
  return [
    '',
    `========== Date Info: ${formatDashedDate(date)} ==========`,
    `Solar: ${date.toString()}`,
    `Lunar: ${lunar.toString()}`,
    `HolidayService.getFestivalName: ${festival ?? 'null'}`,
    `LunarHelper.getLunarDayDesc: ${getLunarDayDesc(date)}`,
    `Tembrel Solar Festival: ${findSolarFestival(date.year, date.month, date.day)?.toString() ?? 'null'}`,
    `Tembrel Lunar Festival: ${findLunarFestival(lunar.year, lunar.month, lunar.day)?.toString() ?? 'null'}`,
    `Custom Key: ${pad2(date.month)}-${pad2(date.day)}`,
    `Show International Holidays: ${showInternational}`,
    '='.repeat(50),
  ];
}

/** Writes the tapped day's calendar data to the debug log. */
export function logDateInfo(date: SolarDay, showInternational: boolean): void {
  // One call per line, the empty first line included, so the block keeps its shape.
  for (const line of dateInfoLines(date, showInternational)) debugPrint(line);
}
