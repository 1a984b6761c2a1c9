import type { HeadingEvent, HeadingStream, HeadingSubscription } from './compass_heading';

/** iOS Safari's extra fields of an orientation event. */
interface WebKitOrientationEvent extends DeviceOrientationEvent {
  readonly webkitCompassHeading?: number;
  readonly webkitCompassAccuracy?: number;
}

/** The permission call iOS Safari adds to `DeviceOrientationEvent`. */
interface OrientationPermissionApi {
  requestPermission?: () => Promise<'granted' | 'denied'>;
}

const finite = (value: number | null | undefined): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * A heading event from a browser orientation event. Only an absolute reading is a compass
 * heading: iOS gives `webkitCompassHeading`, others an absolute alpha (counter-clockwise from
 * north, so the heading is 360 − alpha). A relative alpha is not a heading and gives null.
 */
export function headingEventOf(event: DeviceOrientationEvent): HeadingEvent {
  const webkit = event as WebKitOrientationEvent;
  const compass = finite(webkit.webkitCompassHeading);
  const rawAccuracy = finite(webkit.webkitCompassAccuracy);
  const accuracy = rawAccuracy === null || rawAccuracy < 0 ? null : rawAccuracy;
  if (compass !== null) return { heading: compass, cameraHeading: null, accuracy };
  const alpha = finite(event.alpha);
  const heading = event.absolute && alpha !== null ? (360 - alpha) % 360 : null;
  return { heading, cameraHeading: null, accuracy };
}

/**
 * The browser's compass: one set of window listeners shared by every subscriber, attached while
 * anyone listens. It prefers `deviceorientationabsolute` (Chrome on Android) and falls back to
 * `deviceorientation` (iOS, whose events carry the compass heading).
 */
export class BrowserHeadingStream implements HeadingStream {
  private readonly listeners = new Set<(event: HeadingEvent) => void>();
  private readonly eventName: 'deviceorientationabsolute' | 'deviceorientation';
  private permissionAsked = false;

  constructor(private readonly target: Window = window) {
    this.eventName =
      'ondeviceorientationabsolute' in target ? 'deviceorientationabsolute' : 'deviceorientation';
  }

  listen(onEvent: (event: HeadingEvent) => void): HeadingSubscription {
    const listener = (event: HeadingEvent): void => onEvent(event);
    if (this.listeners.size === 0) this.target.addEventListener(this.eventName, this.onOrientation);
    this.listeners.add(listener);
    this.askPermissionOnce();
    return {
      cancel: () => {
        if (!this.listeners.delete(listener)) return;
        if (this.listeners.size === 0) {
          this.target.removeEventListener(this.eventName, this.onOrientation);
        }
      },
    };
  }

  private readonly onOrientation = (event: Event): void => {
    const heading = headingEventOf(event as DeviceOrientationEvent);
    for (const listener of [...this.listeners]) listener(heading);
  };

  // iOS only delivers orientation events after this call, and only inside a user gesture; the
  // first listener usually comes from a tap that opened the page. Refusal leaves the stream quiet.
  private askPermissionOnce(): void {
    if (this.permissionAsked) return;
    this.permissionAsked = true;
    const api = (this.target as unknown as { DeviceOrientationEvent?: OrientationPermissionApi })
      .DeviceOrientationEvent;
    if (typeof api?.requestPermission !== 'function') return;
    api.requestPermission().catch(() => undefined);
  }
}

/** The browser's stream, or null for a browser (or test window) without orientation events. */
export function createBrowserHeadingStream(): HeadingStream | null {
  if (typeof window === 'undefined' || !('DeviceOrientationEvent' in window)) return null;
  return new BrowserHeadingStream(window);
}
