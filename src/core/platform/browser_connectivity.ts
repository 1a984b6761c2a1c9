import { Network } from '@capacitor/network';
import type { ConnectionKind, Connectivity } from './connectivity';

/** The browser's connectivity through Capacitor Network (the browser's online flag on the web). */
export class BrowserConnectivity implements Connectivity {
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
