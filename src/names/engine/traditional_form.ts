import { TRADITIONAL_PAIRS } from './traditional_pairs.generated';

let simplifiedToTraditional: Map<string, string> | null = null;

function conversionTable(): Map<string, string> {
  if (!simplifiedToTraditional) {
    const table = new Map<string, string>();
    const chars = [...TRADITIONAL_PAIRS];
    // Pairs are (traditional, simplified); the first traditional form listed for a simplified one wins.
    for (let i = 0; i + 1 < chars.length; i += 2) {
      const [traditional = '', simplified = ''] = chars.slice(i, i + 2);
      if (!table.has(simplified)) table.set(simplified, traditional);
    }
    simplifiedToTraditional = table;
  }
  return simplifiedToTraditional;
}

/** The text with each character replaced by its traditional form where one is known: 陈明 → 陳明. */
export function toTraditional(text: string): string {
  const table = conversionTable();
  let result = '';
  // By code point, so a character beyond the basic plane is looked up whole.
  for (const ch of text) result += table.get(ch) ?? ch;
  return result;
}
