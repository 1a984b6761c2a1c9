import type { LocationPermission, LocationPermissionStatus } from './location_permission';

/**
 * The browser's location permission. A browser that has blocked the site does not ask again,
 * so its "denied" counts as permanently denied; "prompt" is plain denied (asking may help).
 * Asking is a position request, which makes the browser show its prompt.
 */
export class BrowserLocationPermission implements LocationPermission {
  async status(): Promise<LocationPermissionStatus> {
    try {
      const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
      if (state === 'granted') return 'granted';
      return state === 'denied' ? 'permanentlyDenied' : 'denied';
    } catch {
      return typeof navigator.geolocation === 'undefined' ? 'restricted' : 'denied';
    }
  }

  request(): Promise<LocationPermissionStatus | null> {
    if (typeof navigator.geolocation === 'undefined') return Promise.resolve('restricted');
    return new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => {
          // Only a refusal says something about the permission; a timeout or no fix does not.
          if (error.code === error.PERMISSION_DENIED) resolve('permanentlyDenied');
          else void this.status().then(resolve);
        },
        { timeout: 30_000, maximumAge: 600_000 },
      );
    });
  }

  async openAppSettings(): Promise<boolean> {
    // A web page cannot open the browser's site settings.
    return false;
  }
}
