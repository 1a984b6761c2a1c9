// What other features may use of the calendar screens.
export { PICTURE_TERM_ORDER, termPictureNumber } from './month/day_info_summary';
export { solarTermDetailLocation } from './home/solar_term_detail_location';
