import { Device } from '@capacitor/device';
import { version } from '../../../package.json';
import {
  EMPTY_BUILD_PROPERTIES,
  type DeviceBuildProperties,
  type DeviceInfo,
  type PackageInfo,
} from './device_info';

/** The app's own package facts; the version is the one the build was made from. */
const PACKAGE_INFO: PackageInfo = Object.freeze({
  appName: '青岚历日',
  packageName: 'com.orbisdale.app',
  version,
  buildNumber: version.split('.').at(-1) ?? '0',
});

/** SHA-256 in lower-case hex: the platform's digest, or our own code where it has none. */
export async function sha256Hex(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  // Web Crypto exists only in secure contexts (the app's own origin is one).
  const subtle = globalThis.crypto?.subtle as SubtleCrypto | undefined;
  if (subtle) {
    const digest = new Uint8Array(await subtle.digest('SHA-256', bytes));
    return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
  }
  const [{ sha256 }, { bytesToHex }] = await Promise.all([
    import('@noble/hashes/sha2.js'),
    import('@noble/hashes/utils.js'),
  ]);
  return bytesToHex(sha256(bytes));
}

/** Device facts through Capacitor Device; the web has no build properties beyond a few. */
export class BrowserDeviceInfo implements DeviceInfo {
  async identifier(): Promise<string> {
    const { identifier } = await Device.getId();
    // A digest, so the raw platform id never travels to the backend.
    return sha256Hex(new TextEncoder().encode(identifier));
  }

  async buildProperties(): Promise<DeviceBuildProperties> {
    const info = await Device.getInfo();
    return {
      ...EMPTY_BUILD_PROPERTIES,
      version: info.osVersion,
      manufacturer: info.manufacturer,
      brand: info.manufacturer,
      model: info.model,
      device: info.model,
      product: info.operatingSystem,
      isPhysicalDevice: !info.isVirtual,
    };
  }

  async packageInfo(): Promise<PackageInfo> {
    return PACKAGE_INFO;
  }

  languageCode(): string {
    return (navigator.languages[0] ?? navigator.language).split('-')[0]?.toLowerCase() ?? '';
  }
}
