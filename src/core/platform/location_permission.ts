/** The states of the location permission, as the platform's permission service reports them. */
export type LocationPermissionStatus =
  'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** The platform's location permission: read it, ask for it, and open the app's system settings. */
export interface LocationPermission {
  /** The current status, without asking the user. */
  status(): Promise<LocationPermissionStatus>;
  /** Asks the user; null when the answer says nothing about the location permission. */
  request(): Promise<LocationPermissionStatus | null>;
  /** Opens the app's page in the system settings; false where the platform cannot. */
  openAppSettings(): Promise<boolean>;
}

/** Location permission for tests: `current` is the status, `answer` what a request gives. */
export class MemoryLocationPermission implements LocationPermission {
  current: LocationPermissionStatus = 'denied';
  answer: LocationPermissionStatus | null = 'granted';
  requests = 0;
  settingsOpened = 0;

  async status(): Promise<LocationPermissionStatus> {
    return this.current;
  }

  async request(): Promise<LocationPermissionStatus | null> {
    this.requests += 1;
    if (this.answer !== null) this.current = this.answer;
    return this.answer;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }
}
