import type { HiddenStem } from './hidden_stems';

// Colour and emoji of each element wherever it is shown beside a stem or branch.
const COLORS: Readonly<Record<string, string>> = {
  金: '#D4AF37',
  木: '#10B981',
  水: '#3B82F6',
  火: '#EF4444',
  土: '#8B4513',
};
const EMOJI: Readonly<Record<string, string>> = {
  金: '🪙',
  木: '🌳',
  水: '💧',
  火: '🔥',
  土: '\u26F0\uFE0F',
};
const OTHER_COLOR = '#333333';

/** The colour of an element name: 木 #10B981; any other text #333333. */
export function elementColor(element: string): string {
  return Object.hasOwn(COLORS, element) ? (COLORS[element] ?? OTHER_COLOR) : OTHER_COLOR;
}

/** The emoji of an element name: 木 🌳, 土 ⛰️; any other text "". */
export function elementEmoji(element: string): string {
  return Object.hasOwn(EMOJI, element) ? (EMOJI[element] ?? '') : '';
}

/** A hidden stem as shown in a chart: its name and element (甲木) in that element's colour. */
export interface HiddenStemEntry {
  /** Stem name followed by its element name. */
  readonly text: string;
  /** The element's colour. */
  readonly color: string;
}

/** The entry of a hidden stem: 癸 gives 癸水 in #3B82F6. */
export function hiddenStemEntry(hidden: HiddenStem): HiddenStemEntry {
  const element = hidden.stem.element().name();
  return { text: hidden.stem.name() + element, color: elementColor(element) };
}
