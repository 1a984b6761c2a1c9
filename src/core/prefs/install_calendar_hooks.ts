import { CalendarHooks, HolidayService } from '../../calendar_engine';
import {
  type FestivalSettings,
  showBuddhistHolidays,
  showDaoHolidays,
  showInternationalHolidays,
} from './festival_settings';

/**
 * Fills the engine's calendar hooks once at start-up. The switches read the current settings on
 * every call, so a changed setting shows at the next query.
 */
export function installCalendarHooks(
  readSettings: () => FestivalSettings,
  holidays: HolidayService = HolidayService.instance,
): void {
  CalendarHooks.festivalNameHook = (day) => holidays.getFestivalName(day);
  CalendarHooks.restDayHook = (day) => holidays.isHoliday(day);
  CalendarHooks.makeUpWorkdayHook = (day) => holidays.isWorkday(day);
  CalendarHooks.showBuddhistFestivalsHook = () => showBuddhistHolidays(readSettings());
  CalendarHooks.showTaoistFestivalsHook = () => showDaoHolidays(readSettings());
  CalendarHooks.showInternationalFestivalsHook = () => showInternationalHolidays(readSettings());
}
