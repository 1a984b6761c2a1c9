import { SolarDay } from '../../calendar_engine';
import { getPlatform } from '../../core/platform/platform';
import { computeDayCellData } from '../cells/day_cell_data';
import { buildDayInfoSummary } from './day_info_summary';
import { warmUpFirstScreenFonts } from './first_screen_fonts';
import { holdFirstScreenImages } from './first_screen_images';
import { visibleDates } from './week_grid';

/**
 * Runs the engine once over what the home page shows first: this month's grid under either week
 * start, with ganzhi, and today's panel; and sets up that screen's fonts and pictures. The page,
 * drawn right after, then finds the engine's code compiled, its tables unpacked, its fonts ready
 * and its pictures built. Run while the splash waits its minimum; the results are dropped, and a
 * failure only costs the head start.
 */
export function warmUpFirstScreen(): void {
  try {
    warmUpFirstScreenFonts();
    const today = SolarDay.fromDate(getPlatform().clock.now());
    for (const weekStartDay of [0, 1])
      for (const date of visibleDates('month', today, weekStartDay)) computeDayCellData(date, true);
    holdFirstScreenImages(buildDayInfoSummary(today).pictureNumber);
  } catch {
    // The page computes the same days itself and reports what fails there.
  }
}
