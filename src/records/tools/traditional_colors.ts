import { getPlatform } from '../../core/platform/platform';
import type { Clipboard } from '../../core/platform/clipboard';

/** A traditional Chinese colour. */
export interface TraditionalColor {
  readonly name: string;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

/** The palette, in display order. */
export const TRADITIONAL_COLORS: readonly TraditionalColor[] = Object.freeze(
  (
    [
      ['朱砂', 255, 70, 31],
      ['天青', 119, 150, 154],
      ['藤黄', 255, 198, 75],
      ['黛蓝', 65, 85, 93],
      ['胭脂', 157, 41, 51],
      ['藕荷', 228, 198, 208],
    ] as const
  ).map(([name, red, green, blue]) => Object.freeze({ name, red, green, blue })),
);

const hex2 = (value: number) =>
  Math.min(255, Math.max(0, Math.round(value)))
    .toString(16)
    .padStart(2, '0');

/** The colour's code: #ff461f. */
export function colorHex(color: TraditionalColor): string {
  return `#${hex2(color.red)}${hex2(color.green)}${hex2(color.blue)}`;
}

const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** The sRGB relative luminance, 0 (black) to 1 (white). */
export function relativeLuminance(color: TraditionalColor): number {
  return 0.2126 * linear(color.red) + 0.7152 * linear(color.green) + 0.0722 * linear(color.blue);
}

/** Whether a tile's texts are dark (luminance above 0.5) or light. */
export function usesDarkText(color: TraditionalColor): boolean {
  return relativeLuminance(color) > 0.5;
}

/**
 * Copies the colour's code and says so while the page is still shown; a failure says why.
 */
export async function copyColorHex(
  color: TraditionalColor,
  isShown: () => boolean,
  show: (message: string) => void,
  clipboard: Clipboard = getPlatform().clipboard,
): Promise<void> {
  const code = colorHex(color);
  if (!isShown()) return;
  try {
    await clipboard.writeText(code);
    if (isShown()) show(`已复制颜色值: ${code}`);
  } catch (error) {
    if (isShown()) show(`复制失败: ${error instanceof Error ? error.message : String(error)}`);
  }
}
