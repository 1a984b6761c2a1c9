import { lazy, Suspense, type ComponentType } from 'react';
import type { SolarDay } from '../../calendar_engine';

// The last card, below the fold, whose contents come from the network anyway: its code follows
// the first screen. Code that cannot be fetched (offline, never stored) leaves the place empty.
const ZodiacFortuneCardFrame = lazy<ComponentType>(() =>
  import('../fortunes/zodiac_fortune_card').then(
    (module) => ({ default: module.ZodiacFortuneCardFrame }),
    () => ({ default: () => null }),
  ),
);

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
  return (
    <Suspense fallback={null}>
      <ZodiacFortuneCardFrame />
    </Suspense>
  );
}
