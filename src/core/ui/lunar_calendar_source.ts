/** A lunar date: lunar year, signed month (−m is the leap month after m) and day. */
export interface LunarYmd {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** A civil date. */
export interface SolarYmd {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** What the lunar mode of the pickers needs of the calendar engine. */
export interface LunarCalendarSource {
  /** The leap month of a lunar year, 0 when it has none. */
  leapMonth(year: number): number;
  /** Number of days of a lunar month (signed: negative for the leap month). */
  dayCount(year: number, month: number): number;
  /** The civil date of a lunar date. */
  toSolar(lunar: LunarYmd): SolarYmd;
  /** The lunar date of a civil date. */
  toLunar(solar: SolarYmd): LunarYmd;
}
