import type { Rolldown } from 'vite';

/**
 * Output options that write every script in ASCII, escaping other characters. Chromium hashes a
 * script's source text on the main thread before running it, and a text with one character past
 * ASCII is held, and hashed, at two bytes a character: for the engine and the entry, with their
 * Chinese names, twice the time.
 */
export const ASCII_OUTPUT: Rolldown.OutputOptions = { charset: 'ascii' };
