import type { SolarDay } from '../../../calendar_engine';
import { ZodiacFortuneCardFrame } from '../fortunes/zodiac_fortune_card';

/** What the calendar page hands the zodiac fortune card. */
export interface ZodiacFortuneSlotProps {
  /** Today as the page holds it; a new value means the day has changed. */
  readonly today: SolarDay;
}

/**
 * The place of the zodiac fortune card ("生肖运势"), last of the calendar page's cards. The
 * fortunes feature puts its card (and the store it creates with the page) here; the card follows
 * the day change itself.
 */
export function ZodiacFortuneSlot(_props: ZodiacFortuneSlotProps) {
  return <ZodiacFortuneCardFrame />;
}
