import type { LocationPermission, LocationPermissionStatus } from './location_permission';

/** The parts of the browser's navigator the location permission uses. */
export interface LocationNavigator {
  readonly permissions?: Pick<Permissions, 'query'>;
  readonly geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
}

/**
 * The browser's location permission. A browser that has blocked the site does not ask again,
 * so its "denied" counts as permanently denied; "prompt" is plain denied (asking may help).
 * Asking is a position request, which makes the browser show its prompt.
 */
export class BrowserLocationPermission implements LocationPermission {
  constructor(private readonly nav: LocationNavigator = navigator) {}

  async status(): Promise<LocationPermissionStatus> {
    try {
      const permissions = this.nav.permissions;
      if (!permissions) throw new Error('no Permissions API');
      const state = (await permissions.query({ name: 'geolocation' })).state;
      if (state === 'granted') return 'granted';
      return state === 'denied' ? 'permanentlyDenied' : 'denied';
    } catch {
      return this.nav.geolocation ? 'denied' : 'restricted';
    }
  }

  request(): Promise<LocationPermissionStatus | null> {
    const geolocation = this.nav.geolocation;
    if (!geolocation) return Promise.resolve('restricted');
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => {
          // A refusal is permanent only once the site is blocked; a dismissed prompt asks again.
          // A timeout or no fix says nothing new about the permission.
          if (error.code === error.PERMISSION_DENIED) {
            void this.status().then((status) =>
              resolve(status === 'permanentlyDenied' ? status : 'denied'),
            );
          } else void this.status().then(resolve);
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
