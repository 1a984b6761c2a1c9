import type { SolarDay } from '../../../calendar_engine';

/** What the calendar page hands the zodiac fortune card. */
export interface ZodiacFortuneSlotProps {
  /** Today as the page holds it; a new value means the day has changed. */
  readonly today: SolarDay;
}

/**
 * The place of the zodiac fortune card ("生肖运势"), last of the calendar page's cards. The
 * fortunes feature puts its card (and the store it creates with the page) here; until then the
 * slot draws nothing.
 */
export function ZodiacFortuneSlot(_props: ZodiacFortuneSlotProps) {
  return null;
}
