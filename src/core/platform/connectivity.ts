/** A kind of network connection; "none" stands for no connection at all. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

/** The device's network connections. */
export interface Connectivity {
  /** The kinds of connection now available; `['none']` when there is none. */
  checkConnectivity(): Promise<readonly ConnectionKind[]>;
}

/** Whether the kinds name at least one real connection. */
export function hasConnection(kinds: readonly ConnectionKind[]): boolean {
  return !kinds.includes('none');
}

/** Test connectivity: answers `kinds`, or fails with `error`; counts the checks. */
export class MemoryConnectivity implements Connectivity {
  checks = 0;

  constructor(
    public kinds: readonly ConnectionKind[] = ['wifi'],
    public error?: Error,
  ) {}

  async checkConnectivity(): Promise<readonly ConnectionKind[]> {
    this.checks += 1;
    if (this.error) throw this.error;
    return this.kinds;
  }
}
