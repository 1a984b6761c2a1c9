import { Network } from '@capacitor/network';
import type { ConnectionKind, Connectivity } from './connectivity';

/** The browser's connectivity through Capacitor Network (the browser's online flag on the web). */
export class BrowserConnectivity implements Connectivity {
  constructor() {
    // Capacitor fetches a plugin's web code on its first call. Made here, at start, that call
    // spares the splash's network check, right before its pause, the wait for the code and the
    // frame painted meanwhile.
    void Network.getStatus().catch(() => undefined);
  }

  async checkConnectivity(): Promise<readonly ConnectionKind[]> {
    const status = await Network.getStatus();
    if (!status.connected || status.connectionType === 'none') return ['none'];
    switch (status.connectionType) {
      case 'wifi':
        return ['wifi'];
      case 'cellular':
        return ['mobile'];
      default:
        return ['other'];
    }
  }
}
