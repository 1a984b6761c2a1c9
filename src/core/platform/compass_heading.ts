/** One reading of the compass heading sensor; every field may be missing. */
export interface HeadingEvent {
  /** Degrees clockwise from north of the device's top edge, or null. */
  readonly heading: number | null;
  /** The heading of the back camera's view (device held upright), or null. */
  readonly cameraHeading: number | null;
  /** Accuracy in degrees, or null when the sensor does not say. */
  readonly accuracy: number | null;
}

/** A live subscription to a heading stream. */
export interface HeadingSubscription {
  cancel(): void;
}

/** Raised by `listen` when the sensor's platform side is not there (a build without the plugin). */
export class CompassPluginMissingError extends Error {
  constructor(message = 'compass sensor implementation is not registered') {
    super(message);
    this.name = 'CompassPluginMissingError';
  }
}

/** The device's compass headings as one stream that any number of listeners share. */
export interface HeadingStream {
  /**
   * Delivers every event to `onEvent` and stream failures to `onError`; a failure does not end
   * the subscription. Throws `CompassPluginMissingError` when the sensor side is missing.
   */
  listen(
    onEvent: (event: HeadingEvent) => void,
    onError?: (error: unknown) => void,
  ): HeadingSubscription;
}

/** Heading stream for tests: `emit` plays an event to every listener, `fail` a stream error. */
export class MemoryHeadingStream implements HeadingStream {
  private readonly listeners = new Set<{
    onEvent: (event: HeadingEvent) => void;
    onError?: (error: unknown) => void;
  }>();
  /** When set, `listen` throws it (a missing sensor side). */
  listenError: Error | null = null;

  listen(
    onEvent: (event: HeadingEvent) => void,
    onError?: (error: unknown) => void,
  ): HeadingSubscription {
    if (this.listenError) throw this.listenError;
    const entry = onError ? { onEvent, onError } : { onEvent };
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  /** Number of live subscriptions. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Sends `heading` (and optionally the other fields) to every listener. */
  emit(event: Partial<HeadingEvent> | number): void {
    const full: HeadingEvent =
      typeof event === 'number'
        ? { heading: event, cameraHeading: null, accuracy: null }
        : { heading: null, cameraHeading: null, accuracy: null, ...event };
    for (const listener of [...this.listeners]) listener.onEvent(full);
  }

  /** Reports a stream error to every listener. */
  fail(error: unknown): void {
    for (const listener of [...this.listeners]) listener.onError?.(error);
  }
}

let shared: HeadingStream | null | undefined;
// No compass until the app sets its platform's factory at start-up.
let makeDefault: () => HeadingStream | null = () => null;

/**
 * The app's one heading stream, or null when the platform has no compass. The first call makes
 * it through the factory the app set and every later call reuses it.
 */
export function sharedHeadingStream(): HeadingStream | null {
  if (shared === undefined) shared = makeDefault();
  return shared;
}

/** Sets how the shared stream is made on first use: the browser's sensor, or a native one. */
export function setHeadingStreamFactory(factory: () => HeadingStream | null): void {
  makeDefault = factory;
  shared = undefined;
}

/** Replaces the shared stream (a test double, or null for a platform without compass). */
export function installHeadingStream(stream: HeadingStream | null): void {
  shared = stream;
}
