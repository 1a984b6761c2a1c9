/**
 * The standard text form of a map as the event lines show it: {page: unknown, button: 更多},
 * lists as [a, b], null as null, texts without quotes.
 */
export function mapText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  if (typeof value === 'object')
    return `{${Object.entries(value)
      .map(([key, member]) => `${key}: ${mapText(member)}`)
      .join(', ')}}`;
  return String(value);
}
