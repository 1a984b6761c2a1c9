/*
 * Maps a few fixed paths to the location that replaces them. Resolving has a side effect for the
 * widget path: each call with it schedules another second-level jump, so call the resolver once
 * per navigation.
 */
import { debugPrint } from '../logging/debug_print';
import type { SecondLevelJumps } from './second_level_jump';
import { SECOND_LEVEL_TARGET } from './second_level_jump';

/** Paths the route table redirects. */
export const REDIRECT_PATHS = ['/week', '/month', '/today', '/paipan_widget'] as const;

/** The redirect of each short or widget path; null for every other location. */
export function createRedirectResolver(
  jumps: SecondLevelJumps,
): (location: string) => string | null {
  return (location) => {
    // Only the pathname is compared, so '/week?x=1' still gives '/', and its query is dropped.
    const path = new URL(location, 'app://route').pathname;
    switch (path) {
      case '/week':
      case '/month':
        return '/';
      case '/today':
        return '/almanac';
      case '/paipan_widget':
        debugPrint(
          `[AppRouter] 命中 /paipan_widget，先 redirect -> /profile，再 push(/bazi_paipan), uri=${location}`,
        );
        jumps.scheduleSecondLevelJump(SECOND_LEVEL_TARGET, '/paipan_widget');
        return '/profile';
      default:
        return null;
    }
  };
}
