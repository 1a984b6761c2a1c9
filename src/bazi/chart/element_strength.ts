import { seasonalStates } from './seasonal_states';

// Chip colours of the element-strength card, brighter than the chart's element colours.
const CHIP_COLORS: Readonly<Record<string, string>> = {
  金: '#FBBF24',
  木: '#34D399',
  水: '#60A5FA',
  火: '#F87171',
  土: '#D97706',
};

/** One chip of the element-strength card: element + state (木旺) in its element's colour. */
export interface ElementStrengthChip {
  readonly text: string;
  readonly color: string;
}

/** The chip colour of an element name; #6B7280 for any other text. */
export function elementChipColor(element: string): string {
  return Object.hasOwn(CHIP_COLORS, element) ? (CHIP_COLORS[element] ?? '#6B7280') : '#6B7280';
}

/** The chips of the natal month branch, in the order of its seasonal states; none for "". */
export function elementStrengthChips(monthBranch: string): readonly ElementStrengthChip[] {
  if (monthBranch === '') return [];
  return [...seasonalStates(monthBranch)].map(([element, state]) => ({
    text: element + state,
    color: elementChipColor(element),
  }));
}
