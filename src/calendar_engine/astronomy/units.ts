/** Arcseconds per radian (180 × 3600 / π). */
export const ARCSECONDS_PER_RADIAN = 206264.80624709636;

/** Days in a Julian century, the unit of t. */
export const DAYS_PER_CENTURY = 36525;

/** Julian day of J2000 (2000-01-01 12:00 TT), day count 0 of the astronomy. */
export const J2000 = 2451545;

/** Beijing time (UTC+8) minus universal time, in days. */
export const BEIJING_OFFSET_DAYS = 8 / 24;

/** Seconds in a day. */
export const SECONDS_PER_DAY = 86400;
