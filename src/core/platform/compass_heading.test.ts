// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import {
  BrowserHeadingStream,
  createBrowserHeadingStream,
  headingEventOf,
} from './browser_compass_heading';
import {
  installHeadingStream,
  MemoryHeadingStream,
  setHeadingStreamFactory,
  sharedHeadingStream,
  type HeadingEvent,
} from './compass_heading';

/**
 * Puts each field on a plain Event as an own property. A field left out reads as undefined, so the
 * last iOS row below also covers a missing alpha.
 */
function orientation(fields: Record<string, unknown>, type = 'deviceorientation'): Event {
  const event = new Event(type);
  for (const [key, value] of Object.entries(fields)) {
    Object.defineProperty(event, key, { value });
  }
  return event;
}

describe('headingEventOf', () => {
  // Alpha grows counterclockwise while a heading grows clockwise, so alpha 90 becomes 360 - 90 =
  // 270, and alpha 0 must give 0, not 360. A relative alpha has no fixed north and yields null.
  // The iOS heading 42 wins over alpha 10, and a negative accuracy becomes null.
  it.each([
    ['an absolute alpha', { alpha: 90, absolute: true }, 270, null],
    ['an absolute alpha of 0', { alpha: 0, absolute: true }, 0, null],
    ['a relative alpha', { alpha: 90, absolute: false }, null, null],
    ['no alpha', { alpha: null, absolute: true }, null, null],
    [
      'iOS compass heading',
      { alpha: 10, absolute: false, webkitCompassHeading: 42, webkitCompassAccuracy: 5 },
      42,
      5,
    ],
    ['iOS unknown accuracy', { webkitCompassHeading: 42, webkitCompassAccuracy: -1 }, 42, null],
  ])('reads %s', (_, fields, heading, accuracy) => {
    const event = headingEventOf(orientation(fields) as DeviceOrientationEvent);
    expect(event).toEqual({ heading, cameraHeading: null, accuracy });
  });
});

describe('BrowserHeadingStream', () => {
  it('shares one window listener and detaches when the last subscriber leaves', () => {
    const added: string[] = [];
    const removed: string[] = [];
    const target = new EventTarget() as unknown as Window;
    // Both originals are bound before the recording wrappers shadow them; looked up later, the
    // wrappers would call themselves.
    const add = target.addEventListener.bind(target);
    const remove = target.removeEventListener.bind(target);
    target.addEventListener = ((type: string, fn: EventListener) => {
      added.push(type);
      add(type, fn);
    }) as Window['addEventListener'];
    target.removeEventListener = ((type: string, fn: EventListener) => {
      removed.push(type);
      remove(type, fn);
    }) as Window['removeEventListener'];
    // Built after the wrappers are in place, so its registration is recorded.
    const stream = new BrowserHeadingStream(target);
    const a: HeadingEvent[] = [];
    const b: HeadingEvent[] = [];
    const first = stream.listen((e) => a.push(e));
    const second = stream.listen((e) => b.push(e));
    target.dispatchEvent(orientation({ alpha: 30, absolute: true }));
    expect(a.map((e) => e.heading)).toEqual([330]);
    expect(b.map((e) => e.heading)).toEqual([330]);
    first.cancel();
    // A repeated cancel must not count as the second subscriber leaving, so the window listener
    // has to stay.
    first.cancel();
    expect(removed).toEqual([]);
    second.cancel();
    target.dispatchEvent(orientation({ alpha: 40, absolute: true }));
    expect(a).toHaveLength(1);
    expect(added).toEqual(['deviceorientation']);
    expect(removed).toEqual(['deviceorientation']);
  });
});

describe('sharedHeadingStream', () => {
  afterEach(() => {
    // Setting a factory also forgets the shared stream, so no test inherits the previous one's.
    setHeadingStreamFactory(createBrowserHeadingStream);
  });

  it('makes the browser stream once and reuses it', () => {
    setHeadingStreamFactory(createBrowserHeadingStream);
    const stream = sharedHeadingStream();
    expect(stream).toBeInstanceOf(BrowserHeadingStream);
    expect(sharedHeadingStream()).toBe(stream);
  });

  it('is null on a platform without compass, and an installed stream replaces it', () => {
    setHeadingStreamFactory(() => null);
    // Null counts as a made answer; only undefined makes the factory run again.
    expect(sharedHeadingStream()).toBeNull();
    const memory = new MemoryHeadingStream();
    // Writes the shared slot directly, so the null factory is not asked again.
    installHeadingStream(memory);
    expect(sharedHeadingStream()).toBe(memory);
  });
});
