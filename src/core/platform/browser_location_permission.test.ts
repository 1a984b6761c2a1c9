/*
 * Checks how a permission state and the result of a position request combine into one answer. A
 * fake navigator is built for each case from those two inputs and handed to the constructor, so no
 * real browser prompt is involved. One table drives request(), which may ask status() again after
 * an error; the other drives status() alone, where the position outcome matters only as
 * geolocation being there or not.
 */
import { describe, expect, it } from 'vitest';
import { BrowserLocationPermission, type LocationNavigator } from './browser_location_permission';

type Outcome = 'position' | 'PERMISSION_DENIED' | 'TIMEOUT';

/**
 * These are also spread onto the error object, because request() compares error.code with the
 * PERMISSION_DENIED found on that same error.
 */
const ERROR_CODES = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

/** A navigator whose permission state is `state` (none: no Permissions API) and whose
 * position request ends with `outcome` (none: no geolocation). */
function fakeNavigator(state: PermissionState | null, outcome: Outcome | null): LocationNavigator {
  // A null state stays null here, so the spread below leaves the key out and status() meets an
  // undefined `permissions`.
  const permissions = state && {
    query: async () => ({ state }) as PermissionStatus,
  };
  const geolocation = outcome && {
    getCurrentPosition: (
      onPosition: PositionCallback,
      onError?: PositionErrorCallback | null,
    ): void => {
      if (outcome === 'position') {
        onPosition({} as GeolocationPosition);
        return;
      }
      onError?.({ ...ERROR_CODES, code: ERROR_CODES[outcome], message: '' });
    },
  };
  return {
    ...(permissions ? { permissions } : {}),
    ...(geolocation ? { geolocation } : {}),
  };
}

describe('BrowserLocationPermission', () => {
  it.each([
    ['granted', 'position', 'granted'],
    ['prompt', 'position', 'granted'],
    // A blocked site does not ask again.
    ['denied', 'PERMISSION_DENIED', 'permanentlyDenied'],
    // A dismissed prompt leaves the state at prompt: the next request asks again.
    ['prompt', 'PERMISSION_DENIED', 'denied'],
    [null, 'PERMISSION_DENIED', 'denied'],
    ['granted', 'TIMEOUT', 'granted'],
    ['prompt', 'TIMEOUT', 'denied'],
    ['prompt', null, 'restricted'],
  ] as const)(
    'with the state %s a request ending in %s answers %s',
    async (state, outcome, answer) => {
      // For 'granted' with TIMEOUT, the error code 3 is not 1, so request() resolves with whatever
      // status() reads, here 'granted'.
      const permission = new BrowserLocationPermission(fakeNavigator(state, outcome));
      expect(await permission.request()).toBe(answer);
    },
  );

  it.each([
    ['granted', 'position', 'granted'],
    ['prompt', 'position', 'denied'],
    ['denied', 'position', 'permanentlyDenied'],
    [null, 'position', 'denied'],
    [null, null, 'restricted'],
  ] as const)('reads the state %s (geolocation %s) as %s', async (state, outcome, status) => {
    const permission = new BrowserLocationPermission(fakeNavigator(state, outcome));
    expect(await permission.status()).toBe(status);
  });

  // The rejected query ends in the same catch as a missing Permissions API; geolocation is
  // present, so the answer is 'denied' and not 'restricted'.
  it('reads a failing permission query as denied', async () => {
    const permission = new BrowserLocationPermission({
      permissions: { query: () => Promise.reject(new TypeError('geolocation unsupported')) },
      geolocation: { getCurrentPosition: () => undefined },
    });
    expect(await permission.status()).toBe('denied');
  });
});
