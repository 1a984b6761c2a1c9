// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PREVIEW_SLOT_CLASS, useLaidOutPreview } from './preview_layout';

/** A navigator holding one previewing slot, as the root navigator draws it. */
function Navigator({ previewKey }: { previewKey?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useLaidOutPreview(ref, previewKey);
  return (
    <div ref={ref}>
      <div className={`route-slot ${PREVIEW_SLOT_CLASS}`} data-testid="slot" inert aria-hidden>
        <p>home</p>
      </div>
    </div>
  );
}

let frames: FrameRequestCallback[] = [];
let idles: IdleRequestCallback[] = [];
/** How the slot looked each time the page's style was read, and when. */
let styledAs: string[] = [];

const slot = () => {
  const found = document.querySelector<HTMLElement>('[data-testid="slot"]');
  if (!found) throw new Error('no slot drawn');
  return found;
};
const look = (el: HTMLElement) =>
  `${el.style.visibility || 'class'}${el.hasAttribute('inert') ? ' inert' : ''}`;

/** React's commit of the hidden tree: it hides the slot again; the observer runs after it. */
async function hiddenCommit() {
  slot().style.setProperty('display', 'none', 'important');
  await act(async () => {});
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

/** A frame, then a long idle period: a rehearsal waiting for them runs. */
function frameThenIdle() {
  drawFrame();
  idle(50);
}

/** The slot was styled as shown once, and is back to unseen and inert. */
function expectRehearsedOnce() {
  expect(styledAs).toEqual(['visible']);
  expect(look(slot())).toBe('class inert');
}

beforeEach(() => {
  frames = [];
  idles = [];
  styledAs = [];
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
  const read = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((el, pseudo) => {
    if (el === slot()) styledAs.push(look(slot()));
    return read(el, pseudo);
  });
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the reveal rehearsed while the splash waits', () => {
  it('styles the slot once as shown, after the frame that follows the hidden commit, and hides it again', async () => {
    render(<Navigator previewKey="0:shell" />);
    await hiddenCommit();
    expect(slot().style.display).toBe('');
    idle(50);
    expect(styledAs).toEqual([]);

    frameThenIdle();
    expectRehearsedOnce();
    expect(slot().getAttribute('style')).toBe('');

    // Its own change of the slot's style is no commit of React's: no second rehearsal.
    await act(async () => {});
    frameThenIdle();
    expectRehearsedOnce();
  });

  it('waits for an idle period long enough, and for the last of several commits', async () => {
    render(<Navigator previewKey="0:shell" />);
    await hiddenCommit();
    drawFrame();
    idle(3);
    idle(3);
    expect(styledAs).toEqual([]);
    // A commit while it waits starts it over: after the frame that follows that commit.
    await hiddenCommit();
    idle(50);
    expect(styledAs).toEqual([]);
    frameThenIdle();
    expectRehearsedOnce();
  });

  it('is dropped when the preview goes before it has run', async () => {
    const { rerender } = render(<Navigator previewKey="0:shell" />);
    await hiddenCommit();
    drawFrame();
    rerender(<Navigator />);
    idle(50);
    frameThenIdle();
    expect(styledAs).toEqual([]);
  });

  it('is left out where the browser has no idle callbacks, while the slot still keeps its box', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    render(<Navigator previewKey="0:shell" />);
    await hiddenCommit();
    drawFrame();
    expect(slot().style.display).toBe('');
    expect(frames).toEqual([]);
    expect(styledAs).toEqual([]);
  });
});
