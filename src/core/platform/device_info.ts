/** The app's name, package id, version and build number. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** The device's build properties, named as the backend's device description names them. */
export interface DeviceBuildProperties {
  readonly version: string;
  readonly board: string;
  readonly bootloader: string;
  readonly brand: string;
  readonly device: string;
  readonly display: string;
  readonly fingerprint: string;
  readonly hardware: string;
  readonly host: string;
  readonly id: string;
  readonly manufacturer: string;
  readonly model: string;
  readonly product: string;
  readonly tags: string;
  readonly type: string;
  readonly isPhysicalDevice: boolean;
}

/** Facts about the device and the installed package. */
export interface DeviceInfo {
  /** A stable identifier of this installation, as a hexadecimal digest text. */
  identifier(): Promise<string>;
  /** The device's build properties. */
  buildProperties(): Promise<DeviceBuildProperties>;
  /** The package information of the app. */
  packageInfo(): Promise<PackageInfo>;
  /** The language subtag of the platform's first locale, as the platform reports it ("zh"). */
  languageCode(): string;
}

/** Build properties with every text empty; a base for tests and for platforms that lack some. */
export const EMPTY_BUILD_PROPERTIES: DeviceBuildProperties = Object.freeze({
  version: '',
  board: '',
  bootloader: '',
  brand: '',
  device: '',
  display: '',
  fingerprint: '',
  hardware: '',
  host: '',
  id: '',
  manufacturer: '',
  model: '',
  product: '',
  tags: '',
  type: '',
  isPhysicalDevice: true,
});

/** Test device with fixed answers. */
export class MemoryDeviceInfo implements DeviceInfo {
  constructor(
    public id = '0f'.repeat(32),
    public pkg: PackageInfo = {
      appName: '青岚历日',
      packageName: 'com.orbisdale.app',
      version: '1.0.0',
      buildNumber: '1',
    },
    public build: DeviceBuildProperties = EMPTY_BUILD_PROPERTIES,
    public language = 'zh',
  ) {}

  async identifier(): Promise<string> {
    return this.id;
  }

  async buildProperties(): Promise<DeviceBuildProperties> {
    return this.build;
  }

  async packageInfo(): Promise<PackageInfo> {
    return this.pkg;
  }

  languageCode(): string {
    return this.language;
  }
}
