// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PREVIEW_SLOT_CLASS, STYLED_AHEAD_CLASS, useLaidOutPreview } from './preview_layout';

/** A navigator holding one slot, previewing as the root navigator draws it, or shown on top. */
function Navigator({ previewKey, shown = false }: { previewKey?: string; shown?: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useLaidOutPreview(ref, previewKey);
  return (
    <div ref={ref}>
      <div
        className={shown ? 'route-slot' : `route-slot ${PREVIEW_SLOT_CLASS}`}
        data-testid="slot"
        inert={!shown}
        aria-hidden={!shown}
      >
        <p>home</p>
      </div>
    </div>
  );
}

let frames: FrameRequestCallback[] = [];
let idles: IdleRequestCallback[] = [];
/** How the slot looked each time its contents' layout was asked for. */
let queriedAs: string[] = [];

const slot = () => {
  const found = document.querySelector<HTMLElement>('[data-testid="slot"]');
  if (!found) throw new Error('no slot drawn');
  return found;
};
/** `hidden` (React's look for a preview), `ahead` (styled ahead), or `shown`, and its `inert`. */
const look = (el: HTMLElement) => {
  const state = el.classList.contains(STYLED_AHEAD_CLASS)
    ? 'ahead'
    : el.classList.contains(PREVIEW_SLOT_CLASS)
      ? 'hidden'
      : 'shown';
  return `${state}${el.hasAttribute('inert') ? ' inert' : ''}`;
};

/** React's commit of the hidden tree: it hides the slot again; the observer runs after it. */
async function hiddenCommit() {
  slot().style.setProperty('display', 'none', 'important');
  await act(async () => {});
}

/** A navigator previewing the home, whose hidden tree React has just committed. */
async function committedPreview() {
  const view = render(<Navigator previewKey="0:shell" />);
  await hiddenCommit();
  return view;
}

function drawFrame() {
  const due = frames;
  frames = [];
  for (const callback of due) callback(0);
}

/** An idle period of `ms` for every waiting idle callback. */
function idle(ms: number) {
  const due = idles;
  idles = [];
  for (const callback of due) callback({ didTimeout: false, timeRemaining: () => ms });
}

/** A frame, then a long idle period: styling ahead waiting for them runs. */
function frameThenIdle() {
  drawFrame();
  idle(50);
}

beforeEach(() => {
  frames = [];
  idles = [];
  queriedAs = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.push(callback);
    return frames.length;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames[id - 1] = () => {};
  });
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
    idles.push(callback);
    return idles.length;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => {
    idles[id - 1] = () => {};
  });
  const measure = Element.prototype.getBoundingClientRect;
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    if (slot().contains(this) && this !== slot()) queriedAs.push(look(slot()));
    return measure.call(this);
  });
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the preview styled ahead while the splash waits', () => {
  it('is styled ahead after the frame that follows the hidden commit, its contents then brought up to date', async () => {
    await committedPreview();
    expect(slot().style.display).toBe('');
    idle(50);
    expect(look(slot())).toBe('hidden inert');

    frameThenIdle();
    expect(look(slot())).toBe('ahead');
    expect(queriedAs).toEqual(['ahead']);

    // Its own changes of the slot are no commit of React's: it is not styled over again.
    await act(async () => {});
    frameThenIdle();
    expect(queriedAs).toEqual(['ahead']);
  });

  it('waits for an idle period long enough, and for the last of several commits', async () => {
    await committedPreview();
    drawFrame();
    idle(3);
    idle(3);
    expect(look(slot())).toBe('hidden inert');
    // A commit while it waits starts it over: after the frame that follows that commit.
    await hiddenCommit();
    idle(50);
    expect(look(slot())).toBe('hidden inert');
    frameThenIdle();
    expect(queriedAs).toEqual(['ahead']);
  });

  it('is put back, unseen and inert, by a new commit of the hidden tree, before its frame, and styled ahead again after it', async () => {
    await committedPreview();
    frameThenIdle();
    await hiddenCommit();
    expect(look(slot())).toBe('hidden inert');
    expect(slot().style.display).toBe('');
    frameThenIdle();
    expect(look(slot())).toBe('ahead');
    expect(queriedAs).toEqual(['ahead', 'ahead']);
  });

  it.each([
    ['goes while the slot stays a preview', {}, 'hidden inert'],
    ['is shown: React draws the slot on top', { shown: true }, 'shown'],
  ])('leaves the slot as React draws it when the preview %s', async (_, next, after) => {
    const { rerender } = await committedPreview();
    frameThenIdle();
    rerender(<Navigator {...next} />);
    expect(look(slot())).toBe(after);
    frameThenIdle();
    expect(look(slot())).toBe(after);
  });

  it('is dropped when the preview goes before it has run', async () => {
    const { rerender } = await committedPreview();
    drawFrame();
    rerender(<Navigator />);
    idle(50);
    frameThenIdle();
    expect(look(slot())).toBe('hidden inert');
    expect(queriedAs).toEqual([]);
  });

  it('is left out where the browser has no idle callbacks, while the slot still keeps its box', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    await committedPreview();
    drawFrame();
    expect(slot().style.display).toBe('');
    expect(frames).toEqual([]);
    expect(look(slot())).toBe('hidden inert');
  });
});
