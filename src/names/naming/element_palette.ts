const ELEMENT_COLOURS: Readonly<Record<string, string>> = {
  金: '#FBBF24',
  木: '#34D399',
  水: '#60A5FA',
  火: '#F87171',
  土: '#D97706',
};

/** The naming pages' colour of an element name; any other text a neutral grey. */
export function elementColor(element: string): string {
  return Object.hasOwn(ELEMENT_COLOURS, element)
    ? (ELEMENT_COLOURS[element] ?? '#9E9E9E')
    : '#9E9E9E';
}

/** The elements of the first run of 金木水火土 in a text, in order without repeats: 木火土大吉木 → 木 火 土. */
export function elementsOfSancai(text: string): string[] {
  const run = /[金木水火土]+/.exec(text)?.[0] ?? '';
  return [...new Set(run)];
}
