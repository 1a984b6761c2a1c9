/*
 * Redraws the solar-term pictures from the texts file and compares each with its committed copy,
 * character for character.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { solarTermArt, termsOfFile } from './solar_term_art';

const root = resolve(import.meta.dirname, '../..');

describe('solar-term pictures', () => {
  it('match what the generator draws from the texts file', () => {
    const terms = termsOfFile(readFileSync(resolve(root, 'assets/data/solar_terms.json'), 'utf8'));
    const files = solarTermArt(terms);
    // Posters, logos and headers alone make 72 for 24 terms.
    expect(files.size).toBeGreaterThan(72);
    for (const [path, text] of files)
      expect(readFileSync(resolve(root, path), 'utf8'), path).toBe(text);
  });
});
