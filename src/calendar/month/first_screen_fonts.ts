/** One text style: CSS weight, size in px and, where it is not the page's own, the family. */
export interface TextStyle {
  readonly weight: number;
  readonly size: number;
  readonly family?: string;
}

/** The family of the cells' day numbers (month_day_cell.css). */
const DAY_NUMBER_FAMILY = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/** The styles of a day cell's texts (month_day_cell.css). */
export const CELL_TEXT_STYLES = Object.freeze({
  ganzhi: { weight: 600, size: 10 },
  number: { weight: 700, size: 22, family: DAY_NUMBER_FAMILY },
  label: { weight: 500, size: 12 },
  badge: { weight: 400, size: 10 },
} satisfies Record<string, TextStyle>);

/**
 * The text styles of the home page's first screen, in the default font mode: the title bar, the
 * weekday row and the cells, the day panel, the schedule card, the first card's title and the tab bar.
 */
export const FIRST_SCREEN_TEXT_STYLES: readonly TextStyle[] = Object.freeze([
  { weight: 600, size: 12 }, // 天干地支
  { weight: 700, size: 18 }, // the month title
  { weight: 400, size: 12 }, // 月 / 周, 今
  { weight: 700, size: 13 }, // the weekday row
  CELL_TEXT_STYLES.ganzhi,
  CELL_TEXT_STYLES.number,
  CELL_TEXT_STYLES.label,
  CELL_TEXT_STYLES.badge, // 休 / 班
  { weight: 700, size: 28 }, // the panel's lunar date
  { weight: 400, size: 14 }, // the panel's weekday and ganzhi line, 宜 and 忌 words
  { weight: 700, size: 9 }, // the 宜 / 忌 badges
  { weight: 600, size: 15 }, // 日程
  { weight: 400, size: 13 }, // + 添加日程, 暂无日程
  { weight: 700, size: 17 }, // a card's title
  { weight: 700, size: 14 }, // a tool's name
  { weight: 600, size: 11 }, // the selected tab's label
  { weight: 400, size: 11 }, // the other tabs' labels
]);

/** One text of the first screen in the style it is drawn in. */
export interface StyledText {
  readonly style: TextStyle;
  readonly text: string;
}

// Both scripts the screen mixes: the Han glyphs come from a fallback font, the digits may not.
const SAMPLE = '日历2026';

const applyStyle = (element: HTMLElement, style: TextStyle): void => {
  element.style.fontWeight = String(style.weight);
  element.style.fontSize = `${style.size}px`;
  if (style.family) element.style.fontFamily = style.family;
};

/**
 * Lays out one line of each first-screen text style, and each of `texts` on its own line, in a
 * hidden box, removed again at once. The browser sets up a font at each size the first time text
 * needs it (the font's match, its fallback for the Han glyphs, the size's rendering settings), and
 * keeps the shaped glyphs of short texts by font; done while the splash waits, the home page's
 * first layout finds them ready. Nothing is painted: the box is never visible and is gone before
 * the task ends.
 */
export function warmUpFirstScreenFonts(
  texts: readonly StyledText[] = [],
  styles: readonly TextStyle[] = FIRST_SCREEN_TEXT_STYLES,
): void {
  if (typeof document === 'undefined' || !document.body) return;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;contain:strict;pointer-events:none;white-space:nowrap';
  for (const style of styles) {
    const line = document.createElement('span');
    applyStyle(line, style);
    line.textContent = SAMPLE;
    box.append(line);
  }
  // A block each, as a cell's texts are: a text is shaped, and kept, as a whole.
  for (const { style, text } of texts) {
    const line = document.createElement('div');
    applyStyle(line, style);
    line.textContent = text;
    box.append(line);
  }
  document.body.append(box);
  // Reading a size lays the box out now, while it is in the page.
  void box.offsetWidth;
  box.remove();
}
