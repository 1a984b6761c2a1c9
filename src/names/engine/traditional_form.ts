import { TRADITIONAL_PAIRS } from './traditional_pairs.generated';

/**
 * A conversion to traditional forms from a text of (traditional, simplified) pairs: 陳陈國国 …;
 * the first traditional form listed for a simplified one wins.
 */
export function traditionalConverter(pairs: string): (text: string) => string {
  let table: Map<string, string> | null = null;
  return (text) => {
    if (!table) {
      table = new Map();
      const chars = [...pairs];
      for (let i = 0; i + 1 < chars.length; i += 2) {
        const [traditional = '', simplified = ''] = chars.slice(i, i + 2);
        if (!table.has(simplified)) table.set(simplified, traditional);
      }
    }
    let result = '';
    // By code point, so a character beyond the basic plane is looked up whole.
    for (const ch of text) result += table.get(ch) ?? ch;
    return result;
  };
}

/** The text with each character replaced by its traditional form where one is known: 陈明 → 陳明. */
export const toTraditional = traditionalConverter(TRADITIONAL_PAIRS);
