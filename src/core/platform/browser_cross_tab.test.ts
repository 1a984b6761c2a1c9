import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserCrossTab } from './browser_cross_tab';

/** The browser's channels of one name, in one process: a message reaches every other channel. */
class FakeBroadcastChannel extends EventTarget {
  static readonly opened: FakeBroadcastChannel[] = [];

  constructor(readonly name: string) {
    super();
    FakeBroadcastChannel.opened.push(this);
  }

  postMessage(data: unknown): void {
    for (const other of FakeBroadcastChannel.opened)
      if (other !== this && other.name === this.name)
        other.dispatchEvent(new MessageEvent('message', { data }));
  }
}

afterEach(() => {
  // The list is static, so a channel left from one test would raise the next test's count.
  FakeBroadcastChannel.opened.length = 0;
  vi.unstubAllGlobals();
});

describe('the browser cross-tab notices', () => {
  it('open no channel at start-up, only for the first notice sent or listened for', () => {
    vi.stubGlobal('BroadcastChannel', FakeBroadcastChannel);
    const sender = new BrowserCrossTab();
    const listener = new BrowserCrossTab();
    expect(FakeBroadcastChannel.opened).toEqual([]);
    listener.listen('schedule', () => undefined);
    sender.post('schedule');
    sender.post('schedule');
    listener.listen('file', () => undefined);
    // Two posts and two listens still make one channel per instance.
    expect(FakeBroadcastChannel.opened).toHaveLength(2);
  });

  it("reach the other page's listeners of the notice's topic only", () => {
    vi.stubGlobal('BroadcastChannel', FakeBroadcastChannel);
    const here = new BrowserCrossTab();
    const there = new BrowserCrossTab();
    const heard: string[] = [];
    there.listen('schedule', () => heard.push('schedule'));
    const stop = there.listen('file', () => heard.push('file'));
    // Would be heard if a channel delivered to its own sender.
    here.listen('schedule', () => heard.push('own page'));
    here.post('schedule');
    stop();
    here.post('file');
    expect(heard).toEqual(['schedule']);
  });
});
