/**
 * The calendar engine's code. The browser build loads the engine's script only once the splash
 * waits (nothing before needs it); its shim then leaves a loader on this global. Where the engine
 * is bundled with the app (tests, the dev server) there is none, and the engine is there at once.
 */
const LOADER = '__orbisdaleEngineScript';

interface EngineLoader {
  /** Adds the script once; settles when it has run and the arrival steps are done, or failed. */
  readonly load: () => Promise<void>;
  /** Runs `step` once the script has run, before its load settles; at once if it has. */
  readonly onArrival: (step: () => void) => void;
}

const BUNDLED: EngineLoader = { load: async () => undefined, onArrival: (step) => step() };

const loader = (): EngineLoader => (globalThis as { [LOADER]?: EngineLoader })[LOADER] ?? BUNDLED;

const failureListeners: ((error: unknown) => void)[] = [];
// A load that fails is told once, whoever asked for it.
const told = new WeakSet<Promise<void>>();

/** Asks for the engine's code; settles once it can be used, or rejects when it failed to load. */
export function loadEngine(): Promise<void> {
  const loading = loader().load();
  if (!told.has(loading)) {
    told.add(loading);
    loading.catch((error: unknown) => {
      for (const listener of failureListeners) listener(error);
    });
  }
  return loading;
}

/** Runs `step` once the engine's code is there, before anything else can use it. */
export function onEngineArrival(step: () => void): void {
  loader().onArrival(step);
}

/** Calls `listener` with the error of each load of the engine's code that fails. */
export function onEngineLoadFailure(listener: (error: unknown) => void): void {
  failureListeners.push(listener);
}
