/** One colour skin: its name and its opaque colour as an unsigned ARGB integer. */
export interface ThemeSkin {
  readonly name: string;
  readonly color: number;
}

const opaque = (rgb: number): number => 0xff000000 + rgb;

/** The eight skins, in the order the page shows them. */
export const THEME_SKINS: readonly ThemeSkin[] = [
  { name: '默认红', color: opaque(0xf43f5e) },
  { name: '中国红', color: opaque(0xc93630) },
  { name: '朱砂', color: opaque(0xff461f) },
  { name: '天青', color: opaque(0x77969a) },
  { name: '藤黄', color: opaque(0xffc64b) },
  { name: '黛蓝', color: opaque(0x41555d) },
  { name: '胭脂', color: opaque(0x9d2933) },
  { name: '藕荷', color: opaque(0xe4c6d0) },
];

const channels = (argb: number): [number, number, number] => [
  Math.floor(argb / 0x10000) % 0x100,
  Math.floor(argb / 0x100) % 0x100,
  argb % 0x100,
];

/** The colour as CSS "#rrggbb" (the alpha of a skin is always opaque). */
export function cssColorOf(argb: number): string {
  return `#${channels(argb)
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('')}`;
}

/** The colour at `alpha` as CSS rgba(). */
export function cssColorWithAlpha(argb: number, alpha: number): string {
  return `rgba(${channels(argb).join(', ')}, ${alpha})`;
}

// sRGB channel to linear light, as WCAG 2.0 defines it.
const linear = (channel: number): number => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** The WCAG 2.0 relative luminance of the colour, 0 (black) to 1 (white). */
export function relativeLuminance(argb: number): number {
  const [r, g, b] = channels(argb).map(linear) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The name's colour on a tile of `argb`: black on a light colour, white on a dark one. */
export function nameColorOn(argb: number): '#000000' | '#ffffff' {
  return relativeLuminance(argb) > 0.5 ? '#000000' : '#ffffff';
}

const graphemes = new Intl.Segmenter('zh', { granularity: 'grapheme' });

/** The characters of `text` as the user sees them, so a multi-unit character stays whole. */
export function userCharacters(text: string): string[] {
  return Array.from(graphemes.segment(text), (part) => part.segment);
}

/** The skin whose colour is `value`, or undefined when none matches. */
export function skinOfValue(value: number): ThemeSkin | undefined {
  return THEME_SKINS.find((skin) => skin.color === value);
}
