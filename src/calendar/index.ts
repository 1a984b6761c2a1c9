// What other features may use of the calendar.
export { PICTURE_TERM_ORDER, termPictureNumber } from './month/day_info_summary';
export { solarTermDetailLocation } from './home/solar_term_detail_location';
export {
  MYSTICISM_ENTRIES,
  mysticismEntryIndex,
  type MysticismEntryType,
} from './home/mysticism_entry';
export { TOOL_TILE_ASSETS } from './home/tool_icons';
export { trackedTap } from './home/tracked_tap';
export { calendarSettingsOf, type CalendarSettings } from './month/calendar_settings';
export { weekStartOf } from './month/week_grid';
