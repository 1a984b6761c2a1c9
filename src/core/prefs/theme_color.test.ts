/*
 * Checks that reading the skin colour falls back to the default for a value that is not an integer
 * from 0 to 0xffffffff, and that setting it changes the map before the save starts and leaves it
 * changed when the save rejects.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_THEME_COLOR, setThemeColor, themeColorValue } from './theme_color';

describe('theme colour setting', () => {
  it.each([
    ['absent', {}, DEFAULT_THEME_COLOR],
    ['an integer', { themeColorHex: 4294952523 }, 4294952523],
    ['a text', { themeColorHex: '4294952523' }, DEFAULT_THEME_COLOR],
    ['a fraction', { themeColorHex: 1.5 }, DEFAULT_THEME_COLOR],
    ['negative', { themeColorHex: -1 }, DEFAULT_THEME_COLOR],
  ])('reads %s', (_, settings, expected) => {
    expect(themeColorValue(settings)).toBe(expected);
  });

  it('holds the colour before the save runs and keeps it when the save fails', async () => {
    const settings: Record<string, unknown> = {};
    let seenAtSave: unknown;
    const holder = {
      settings,
      updateUserProfile: () => {
        // Runs inside the save, so it sees the map as setThemeColor left it before awaiting.
        seenAtSave = settings['themeColorHex'];
        return Promise.reject(new Error('disk full'));
      },
    };
    await expect(setThemeColor(holder, 4282471773)).rejects.toThrow('disk full');
    expect(seenAtSave).toBe(4282471773);
    expect(settings['themeColorHex']).toBe(4282471773);
  });
});
