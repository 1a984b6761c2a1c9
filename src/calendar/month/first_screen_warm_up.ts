import { SolarDay } from '../../calendar_engine';
import { getPlatform } from '../../core/platform/platform';
import { badgeOf } from '../cells/cell_look';
import { computeDayCellData, type DayCellData } from '../cells/day_cell_data';
import { buildDayInfoSummary } from './day_info_summary';
import { CELL_TEXT_STYLES, type StyledText, warmUpFirstScreenFonts } from './first_screen_fonts';
import { holdFirstScreenImages } from './first_screen_images';
import { warmUpGridCarousel } from './grid_carousel';
import { visibleDates } from './week_grid';

/** The texts a day cell draws (month_day_cell.tsx), each in its style. */
function cellTexts(date: SolarDay, data: DayCellData): StyledText[] {
  const badge = badgeOf(data);
  return [
    { style: CELL_TEXT_STYLES.ganzhi, text: data.sexagenaryText },
    { style: CELL_TEXT_STYLES.number, text: String(date.day) },
    { style: CELL_TEXT_STYLES.label, text: data.label },
    { style: CELL_TEXT_STYLES.badge, text: badge ?? '' },
  ].filter((entry) => entry.text !== '');
}

/** The texts of this month's grid under either week start (Monday 1, Sunday 7), with ganzhi. */
export function firstScreenCellTexts(today: SolarDay): StyledText[] {
  const seen = new Set<number>();
  const texts: StyledText[] = [];
  for (const weekStartDay of [1, 7])
    for (const date of visibleDates('month', today, weekStartDay)) {
      if (seen.has(date.dayNumber())) continue;
      seen.add(date.dayNumber());
      texts.push(...cellTexts(date, computeDayCellData(date, true)));
    }
  return texts;
}

/**
 * Runs the engine once over what the home page shows first: this month's grid under either week
 * start, with ganzhi, and today's panel; and sets up that screen's fonts, the cells' texts, the
 * pictures and the grid's carousel. The page, drawn right after, then finds the engine's code
 * compiled, its tables unpacked, its fonts and texts ready, its pictures built and the carousel's
 * code compiled. Run while the splash waits its minimum; the results are dropped, and a failure
 * only costs the head start.
 */
export function warmUpFirstScreen(): void {
  try {
    const today = SolarDay.fromDate(getPlatform().clock.now());
    warmUpFirstScreenFonts(firstScreenCellTexts(today));
    holdFirstScreenImages(buildDayInfoSummary(today).pictureNumber);
    warmUpGridCarousel();
  } catch {
    // The page computes the same days itself and reports what fails there.
  }
}
