/*
 * Covers both ways the engine can be present: with no loader on the global, where the bundled
 * fallback answers, and with a fake loader placed there. The loader is looked up on every call, so
 * setting or deleting the global is enough to switch between them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadEngine, onEngineArrival, onEngineLoadFailure } from './engine_code';

type Loader = { load: () => Promise<void>; onArrival: (step: () => void) => void };
const slot = globalThis as { __orbisdaleEngineScript?: Loader };

describe('the engine code', () => {
  afterEach(() => {
    delete slot.__orbisdaleEngineScript;
  });

  it('is there at once where the engine is bundled with the app', async () => {
    const steps: string[] = [];
    onEngineArrival(() => steps.push('set up'));
    // The bundled loader runs the step synchronously, so it is done before anything is awaited.
    expect(steps).toEqual(['set up']);
    await expect(loadEngine()).resolves.toBeUndefined();
  });

  it("goes through the build's loader, and tells each failed load once, whoever asked", async () => {
    const attempts: Promise<void>[] = [];
    let current: Promise<void> | undefined;
    const steps: (() => void)[] = [];
    slot.__orbisdaleEngineScript = {
      load: () => {
        if (!current) {
          current = Promise.reject(new Error(`attempt ${attempts.length + 1}`));
          attempts.push(current);
          // A failed load lets the next one try again.
          current.catch(() => (current = undefined));
        }
        return current;
      },
      onArrival: (step) => steps.push(step),
    };
    const failures: string[] = [];
    onEngineLoadFailure((error) => failures.push(String(error)));
    const step = (): void => undefined;
    onEngineArrival(step);
    expect(steps).toEqual([step]);

    const first = [loadEngine(), loadEngine()];
    await Promise.allSettled(first);
    expect(first[0]).toBe(first[1]);
    // The first rejection has cleared the current promise by now, so this call starts attempt 2, a
    // new promise whose failure is told separately.
    await Promise.allSettled([loadEngine()]);
    expect(failures).toEqual(['Error: attempt 1', 'Error: attempt 2']);
  });
});
