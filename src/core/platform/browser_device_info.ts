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

/** Device facts through Capacitor Device; the web has no build properties beyond a few. */
export class BrowserDeviceInfo implements DeviceInfo {
  async identifier(): Promise<string> {
    const [{ identifier }, { sha256 }, { bytesToHex }] = await Promise.all([
      Device.getId(),
      // Loaded when first asked, after start-up: the first screen needs no hashing.
      import('@noble/hashes/sha2.js'),
      import('@noble/hashes/utils.js'),
    ]);
    // A digest, so the raw platform id never travels to the backend.
    return bytesToHex(sha256(new TextEncoder().encode(identifier)));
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
