import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/platform/clock';
import {
  CompassPluginMissingError,
  MemoryHeadingStream,
} from '../../core/platform/compass_heading';
import { MemoryHaptics } from '../../core/platform/haptics';
import { MemoryLocationPermission } from '../../core/platform/location_permission';
import {
  COMPASS_MESSAGES,
  CompassHeadingState,
  type CompassHeadingPrefs,
} from './compass_heading_state';

/**
 * Each write takes effect during the call, before its promise settles, so tests can check the
 * values without awaiting.
 */
class MemoryPrefs implements CompassHeadingPrefs {
  tipShown = false;
  readonly headings: number[] = [];
  async readTipShown() {
    return this.tipShown;
  }
  async writeTipShown() {
    this.tipShown = true;
  }
  async writeHeading(degrees: number) {
    this.headings.push(degrees);
  }
}

/**
 * Passing null for the stream means a platform without a compass, so only undefined may be
 * replaced by the default; a ?? here would lose that case.
 */
function setUp(options: { stream?: MemoryHeadingStream | null; answers?: boolean[] } = {}) {
  const stream = options.stream === undefined ? new MemoryHeadingStream() : options.stream;
  const permission = new MemoryLocationPermission();
  const haptics = new MemoryHaptics();
  const prefs = new MemoryPrefs();
  const clock = new FakeClock();
  const asked: string[] = [];
  // Copied because ask removes answers from the front.
  const answers = [...(options.answers ?? [])];
  const log: string[] = [];
  const state = new CompassHeadingState({
    stream,
    permission,
    haptics,
    prefs,
    clock,
    log: (line) => log.push(line),
    ask: async (q) => {
      asked.push(`${q.title}/${q.confirmText}/${q.cancelText}`);
      // A question without a prepared answer counts as refused.
      return answers.shift() ?? false;
    },
  });
  return { stream, permission, haptics, prefs, clock, asked, state, log };
}

describe('heading events', () => {
  let s: ReturnType<typeof setUp>;
  beforeEach(() => {
    s = setUp();
    s.state.startHeadingUpdates();
  });

  // The first event, 0.4, only sets the reference. 359.5 is 0.9 away across north, so no click;
  // 359.3 is 1.1 away, clicks and becomes the new reference. From there 358.5 is 0.8 away and
  // 358.3 a full degree. Starting again clears the reference, so the jump to 100 is silent.
  it('ticks once per whole degree of turn from the last tick, never on the first event', () => {
    s.stream?.emit(0.4);
    s.stream?.emit(359.5);
    expect(s.haptics.clicks).toBe(0);
    s.stream?.emit(359.3);
    expect(s.haptics.clicks).toBe(1);
    s.stream?.emit(358.5);
    expect(s.haptics.clicks).toBe(1);
    s.stream?.emit(358.3);
    expect(s.haptics.clicks).toBe(2);
    s.state.startHeadingUpdates();
    s.stream?.emit(100);
    expect(s.haptics.clicks).toBe(2);
  });

  it.each([
    [{ heading: -30 }, 330],
    [{ heading: 390 }, 30],
    [{ heading: null, cameraHeading: 90 }, 90],
  ])('accepts %j as %d', (event, expected) => {
    s.stream?.emit(event);
    expect(s.state.heading).toBe(expected);
    expect(s.state).toMatchObject({ hasHeading: true, calibrating: false, statusMessage: null });
  });

  // The last good heading, 10, stays readable during the gap; hasHeading is what tells that it is
  // no longer current.
  it('reports an event without any heading until the next good one', () => {
    s.stream?.emit(10);
    s.stream?.emit({});
    expect(s.state).toMatchObject({
      heading: 10,
      hasHeading: false,
      statusMessage: COMPASS_MESSAGES.noHeading,
    });
    s.stream?.emit(20);
    expect(s.state).toMatchObject({ heading: 20, hasHeading: true, statusMessage: null });
  });

  it('ignores headings while locked and follows at once after unlocking', () => {
    s.stream?.emit(10);
    s.clock.advance(1000);
    // Counted after a second has passed, so no write from before the lock is still waiting and
    // could blur the comparison.
    const written = s.prefs.headings.length;
    s.state.setLocked(true);
    s.stream?.emit(50);
    s.clock.advance(1000);
    expect(s.state.heading).toBe(10);
    expect(s.prefs.headings).toHaveLength(written);
    expect(s.haptics.clicks).toBe(0);
    s.state.setLocked(false);
    s.stream?.emit(60);
    expect(s.state.heading).toBe(60);
  });

  // Event i comes at 20 × i ms. Event 0 is written at once and opens a window; when it ends at 250
  // ms the newest heading is 12, sent at 240 ms.
  it('stores the heading at most four times a second, the latest one last', () => {
    for (let i = 0; i < 20; i += 1) {
      s.stream?.emit(i);
      s.clock.advance(20);
    }
    // 400 ms of events: the first at once, then one write per 250 ms window.
    expect(s.prefs.headings).toEqual([0, 12]);
    // The loop stops at 400 ms with 19 still waiting. This step passes 500 ms, where the second
    // window ends and 19 is written.
    s.clock.advance(250);
    expect(s.prefs.headings).toEqual([0, 12, 19]);
  });

  // 1 is written at once and 2 waits for its window, so without the write on dispose the stored
  // heading would stay at 1.
  it('stores the waiting heading when the page goes, and drops later events', () => {
    s.stream?.emit(1);
    s.stream?.emit(2);
    s.state.dispose();
    expect(s.prefs.headings).toEqual([1, 2]);
    expect(s.stream?.listenerCount).toBe(0);
  });
});

describe('sensor failures', () => {
  it('says the platform has no compass', () => {
    const { state } = setUp({ stream: null });
    state.startHeadingUpdates();
    expect(state).toMatchObject({
      hasHeading: false,
      calibrating: false,
      statusMessage: COMPASS_MESSAGES.unsupported,
    });
  });

  it('says the plugin is missing when subscribing fails that way, and rethrows other errors', () => {
    const { state, stream } = setUp();
    // Narrows the type and fails loudly, where optional chaining would silently skip the setup.
    if (!stream) throw new Error('no stream');
    stream.listenError = new CompassPluginMissingError();
    state.startHeadingUpdates();
    expect(state.statusMessage).toBe(COMPASS_MESSAGES.pluginMissing);
    stream.listenError = new Error('boom');
    expect(() => state.startHeadingUpdates()).toThrow('boom');
  });

  // Here the error comes through a running subscription, not from subscribing. A plain Error gives
  // the plugin message too, and the next event clears it without a restart.
  it('keeps the subscription through a stream error so good events recover', () => {
    const { state, stream } = setUp();
    state.startHeadingUpdates();
    stream?.fail(new Error('sensor'));
    expect(state.statusMessage).toBe(COMPASS_MESSAGES.pluginMissing);
    stream?.emit(42);
    expect(state).toMatchObject({ heading: 42, hasHeading: true, statusMessage: null });
  });
});

describe('permission flow', () => {
  // A granted permission leaves the text at calibrating until the first heading arrives, then it
  // turns to listening.
  it('starts at once with a granted permission and shows no hint', async () => {
    const s = setUp();
    s.permission.current = 'granted';
    await s.state.start();
    expect(s.asked).toEqual([]);
    expect(s.stream?.listenerCount).toBe(1);
    expect(s.state.compassStatusText()).toBe(COMPASS_MESSAGES.calibrating);
    s.stream?.emit(5);
    expect(s.state.compassStatusText()).toBe(COMPASS_MESSAGES.listening);
  });

  // Refusing the hint must not open the system prompt, hence no requests. The second state shares
  // nothing with the first but the stored flag, which alone keeps it from asking again.
  it('hints once; after 暂不开启 later starts go straight to the permission message', async () => {
    const first = setUp({ answers: [false] });
    await first.state.start();
    expect(first.asked).toEqual(['需要定位权限/继续开启/暂不开启']);
    expect(first.permission.requests).toBe(0);
    expect(first.state.statusMessage).toBe(COMPASS_MESSAGES.noPermission);

    const later = setUp();
    later.prefs.tipShown = first.prefs.tipShown;
    await later.state.start();
    expect(later.asked).toEqual([]);
    expect(later.state.compassStatusText()).toBe(COMPASS_MESSAGES.noPermission);
  });

  it('asks for the permission after 继续开启 and starts when granted', async () => {
    const s = setUp({ answers: [true] });
    await s.state.start();
    expect(s.permission.requests).toBe(1);
    expect(s.state.permissionStatus).toBe('granted');
    expect(s.stream?.listenerCount).toBe(1);
  });

  // The null answer stands for a reply that does not mention the location permission.
  it('treats an answer without the location permission as denied', async () => {
    const s = setUp({ answers: [true] });
    s.permission.answer = null;
    await s.state.start();
    expect(s.state.permissionStatus).toBe('denied');
    expect(s.state.statusMessage).toBe(COMPASS_MESSAGES.noPermission);
  });

  // With the tip already shown, start asks nothing; the settings question comes from the tap on
  // 定位. Changing the permission before onResume plays the user enabling it in the settings, and
  // the resume picks that up and subscribes.
  it('offers the settings when 定位 meets a blocked permission, and starts after resume once enabled', async () => {
    const s = setUp({ answers: [true] });
    s.prefs.tipShown = true;
    s.permission.current = 'permanentlyDenied';
    await s.state.start();
    await s.state.onLocateTapped();
    expect(s.asked).toEqual(['需要定位权限/去设置/取消']);
    expect(s.permission.settingsOpened).toBe(1);
    s.permission.current = 'granted';
    await s.state.onResume();
    expect(s.stream?.listenerCount).toBe(1);
    expect(s.state.calibrating).toBe(true);
  });

  // The tap requests first; only the permanently denied reply leads to the settings question, and
  // refusing that leaves the settings closed.
  it('requests with the settings offer when 定位 meets a plain denial', async () => {
    const s = setUp({ answers: [false] });
    s.permission.answer = 'permanentlyDenied';
    await s.state.onLocateTapped();
    expect(s.permission.requests).toBe(1);
    expect(s.asked).toEqual(['需要定位权限/去设置/取消']);
    expect(s.permission.settingsOpened).toBe(0);
  });

  it('changes nothing when the page closes while the prompt is open', async () => {
    const s = setUp();
    let answer!: (value: 'granted') => void;
    // The request stays open until the test answers it. The answer function is set when request is
    // called, so requestLocationPermission has to reach that call before its first real wait.
    s.permission.request = () => new Promise((resolve) => (answer = resolve));
    const request = s.state.requestLocationPermission(false);
    // Must come before the answer: the late grant then finds a disposed state, which may neither
    // store it nor subscribe.
    s.state.dispose();
    answer('granted');
    await request;
    expect(s.state.permissionStatus).toBe('denied');
    expect(s.stream?.listenerCount).toBe(0);
  });

  // The second call repeats the text and logs nothing. Starting the updates directly asks for no
  // permission, so once a heading ends the calibration, the text becomes the permission message.
  it('logs the status text only when it changes', () => {
    const s = setUp();
    s.state.logStatus();
    s.state.logStatus();
    s.state.startHeadingUpdates();
    s.stream?.emit(3);
    s.state.logStatus();
    expect(s.log).toEqual([COMPASS_MESSAGES.calibrating, COMPASS_MESSAGES.noPermission]);
  });
});
