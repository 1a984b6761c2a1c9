/*
 * Runs the page stack's pure functions on short strings instead of mounted pages. A stack is built
 * by making one key after another current through placeEntry, then written back as text and
 * compared with the expected order. Since nothing ends an animation by itself, entrances and exits
 * stay pending until a test calls markEntered or removeExited, which lets each case stop in the
 * middle of a transition.
 */
import { describe, expect, it } from 'vitest';
import {
  markEntered,
  placeEntry,
  removeExited,
  seenSlots,
  topSlot,
  type StackSlot,
} from './page_stack';

type Slots = readonly StackSlot<string>[];

/** Slots written as "key" (in the stack) or "key~" (leaving), with depth from the key's prefix. */
const render = (slots: Slots): string =>
  slots.map((slot) => `${slot.key}${slot.leaving ? '~' : ''}`).join(' ');

let ids = 1;
/**
 * "1:a" becomes an entry of depth 1 whose key and value are both "1:a".
 */
const entry = (key: string) => ({ depth: Number(key.split(':')[0]), key, value: key });
const place = (slots: Slots, key: string, animate = true) =>
  placeEntry(slots, entry(key), ids++, animate);
/**
 * Starts from an empty stack with animations on; naming a lower depth after a higher one acts as a
 * pop, as in "0:shell", "1:a", "0:shell".
 */
const build = (...keys: string[]): Slots => keys.reduce<Slots>((s, key) => place(s, key), []);
const idOf = (slots: Slots, key: string) => slots.find((slot) => slot.key === key)?.id ?? -1;

describe('page stack', () => {
  // In the second pop case, returning to 1:a marks 2:b as leaving; returning to 0:shell then marks
  // 1:a, the top by now, while 2:b keeps its place above it. With no stop at 1:a, 2:b is still the
  // top and 1:a is dropped at once.
  it.each([
    ['push', ['0:shell', '1:a'], '0:shell 1:a'],
    ['pop', ['0:shell', '1:a', '0:shell'], '0:shell 1:a~'],
    ['second pop during an exit', ['0:shell', '1:a', '2:b', '1:a', '0:shell'], '0:shell 1:a~ 2:b~'],
    ['push during an exit goes above it', ['0:shell', '1:a', '0:shell', '1:c'], '0:shell 1:a~ 1:c'],
    ['replace at the root', ['0:splash', '0:shell'], '0:splash~ 0:shell'],
    ['replace on top', ['0:shell', '1:login', '1:code'], '0:shell 1:login~ 1:code'],
    ['tab switch keeps the shell slot', ['0:shell', '0:shell'], '0:shell'],
    [
      'only the shown page animates; covered ones go at once',
      ['0:shell', '1:a', '2:b', '0:shell'],
      '0:shell 2:b~',
    ],
    [
      'a page coming back while leaving stays mounted',
      ['0:shell', '0:x', '0:shell'],
      '0:shell 0:x~',
    ],
    [
      'forward to a page still leaving revives it',
      ['0:shell', '1:a', '0:shell', '1:a'],
      '0:shell 1:a',
    ],
  ])('%s', (_, keys, expected) => {
    expect(render(build(...keys))).toBe(expected);
  });

  it('without animations pages leave at once', () => {
    // Going to 0:shell drops 1:a, and 0:x then drops the shell of equal depth, so no leaving slot
    // remains.
    const slots = ['1:a', '0:shell', '0:x'].reduce<Slots>(
      (s, key) => place(s, key, false),
      build('0:shell'),
    );
    expect(render(slots)).toBe('0:x');
  });

  it('the top is the last page still in the stack', () => {
    expect(topSlot(build('0:shell', '1:a', '2:b', '1:a'))?.key).toBe('1:a');
    expect(topSlot(build('0:shell', '1:a', '0:shell', '1:c'))?.key).toBe('1:c');
  });

  it('removes a page once its exit ends, and nothing else', () => {
    const slots = build('0:shell', '1:a', '0:shell');
    // Only the id of a leaving slot removes anything; otherwise the same array comes back, which
    // toBe checks by identity.
    const exited = removeExited(slots, idOf(slots, '1:a'));
    expect(render(exited)).toBe('0:shell');
    // The shell is not leaving, and an id seen before a page was revived is stale.
    expect(removeExited(slots, idOf(slots, '0:shell'))).toBe(slots);
    const revived = place(slots, '1:a');
    expect(removeExited(revived, idOf(slots, '1:a'))).toBe(revived);
    expect(removeExited(exited, idOf(slots, '1:a'))).toBe(exited);
  });

  describe('what can be seen', () => {
    // seenSlots walks from the top down, so these strings read in the opposite order to the stack.
    const seen = (slots: Slots) => render([...seenSlots(slots)]);
    // Ends the entrances of the named keys on the finished stack; keys not named are still
    // entering.
    const settle = (slots: Slots, keys: string[]) =>
      keys.reduce((s, key) => markEntered(s, idOf(s, key)), slots);

    // With 1:c pushed over the leaving 1:a, the walk passes 1:c while it enters and 1:a because it
    // leaves, then stops at the settled shell. Once 1:c has entered, the walk stops there, even
    // though 1:a is still leaving.
    it.each([
      [
        'a page that has entered hides the ones under it',
        ['0:shell', '1:a'],
        ['0:shell', '1:a'],
        '1:a',
      ],
      ['an entering page shows the one under it', ['0:shell', '1:a'], ['0:shell'], '1:a 0:shell'],
      ['a push during an enter', ['0:shell', '1:a', '2:b'], ['0:shell'], '2:b 1:a 0:shell'],
      [
        'the lower page of the two has entered',
        ['0:shell', '1:a', '2:b'],
        ['0:shell', '1:a'],
        '2:b 1:a',
      ],
      [
        'a pop shows the page it uncovers',
        ['0:shell', '1:a', '0:shell'],
        ['0:shell', '1:a'],
        '1:a~ 0:shell',
      ],
      ['a pop during an enter', ['0:shell', '1:a', '0:shell'], ['0:shell'], '1:a~ 0:shell'],
      [
        'a push during an exit',
        ['0:shell', '1:a', '0:shell', '1:c'],
        ['0:shell', '1:a'],
        '1:c 1:a~ 0:shell',
      ],
      [
        'the page pushed during an exit has entered',
        ['0:shell', '1:a', '0:shell', '1:c'],
        ['0:shell', '1:a', '1:c'],
        '1:c',
      ],
    ])('%s', (_, keys, entered, expected) => {
      expect(seen(settle(build(...keys), entered))).toBe(expected);
    });

    it('keeps an entrance going across a tab switch, but not for a page brought back', () => {
      expect(topSlot(build('0:shell', '0:shell'))?.entering).toBe(true);
      const entered = (slots: Slots) => slots.map((slot) => slot.entering);
      // 1:a is left unsettled on purpose: it is both entering and leaving when brought back, so
      // only the check on leaving keeps its entrance from going on.
      const popped = settle(build('0:shell', '1:a', '0:shell'), ['0:shell']);
      expect(entered(place(popped, '1:a'))).toEqual([false, false]);
    });

    it('without animations nothing enters and only the top is seen', () => {
      const slots = ['1:a', '2:b'].reduce<Slots>((s, key) => place(s, key, false), []);
      expect(seen(slots)).toBe('2:b');
    });

    it('ignores a late or stale end of an entrance', () => {
      const slots = build('0:shell', '1:a');
      const aId = idOf(slots, '1:a');
      const entered = markEntered(slots, aId);
      expect(markEntered(entered, aId)).toBe(entered);
      // Ids count up from 1, so -1 matches no slot.
      expect(markEntered(slots, -1)).toBe(slots);
    });
  });
});
