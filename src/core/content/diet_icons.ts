/** The food icons a diet tip may name; anything else is drawn with the default icon. */
export const DIET_ICON_NAMES: readonly string[] = Object.freeze([
  'apple-whole',
  'bowl-food',
  'bowl-rice',
  'bread-slice',
  'carrot',
  'cheese',
  'egg',
  'fish',
  'leaf',
  'lemon',
  'mug-hot',
  'pepper-hot',
  'seedling',
  'wheat-awn',
]);

/** Icon used for a diet tip whose icon name is missing or unknown. */
export const DEFAULT_DIET_ICON = 'leaf';

/**
 * The icon to draw for a diet tip's generated `icon_name`: the name itself when it is a known
 * icon (case and blanks ignored), else the default. Generated names never pick a file or class
 * outside the list. Example: " Carrot " gives "carrot", "../x" gives "leaf".
 */
export function knownDietIcon(iconName: string | undefined): string {
  const name = (iconName ?? '').trim().toLowerCase();
  return DIET_ICON_NAMES.includes(name) ? name : DEFAULT_DIET_ICON;
}
