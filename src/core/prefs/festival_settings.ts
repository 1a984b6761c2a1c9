/** The user's synced settings map, as far as the festival switches read it. */
export type FestivalSettings = Readonly<Record<string, unknown>>;

function flag(settings: FestivalSettings, key: string): boolean | undefined {
  const value = settings[key];
  return typeof value === 'boolean' ? value : undefined;
}

/** Taoist festivals shown: `showDaoHolidays`, else the older joint `showBuddhistDaoHolidays`, else true. */
export function showDaoHolidays(settings: FestivalSettings): boolean {
  return flag(settings, 'showDaoHolidays') ?? flag(settings, 'showBuddhistDaoHolidays') ?? true;
}

/** Buddhist festivals shown: `showBuddhistHolidays`, else `showBuddhistDaoHolidays`, else true. */
export function showBuddhistHolidays(settings: FestivalSettings): boolean {
  return (
    flag(settings, 'showBuddhistHolidays') ?? flag(settings, 'showBuddhistDaoHolidays') ?? true
  );
}

/** International festivals shown: `showInternationalHolidays`, else true. */
export function showInternationalHolidays(settings: FestivalSettings): boolean {
  return flag(settings, 'showInternationalHolidays') ?? true;
}
