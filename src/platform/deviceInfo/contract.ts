// Device information: brand, model, ids, system, app version and build, flags, power state.

export interface PowerState {
  batteryLevel?: number;
  batteryState?: 'unknown' | 'unplugged' | 'charging' | 'full';
  lowPowerMode?: boolean;
}

export interface DeviceInfoService {
  getBrand(): string;
  getModel(): string;
  /** Hardware id, e.g. "iPhone14,2" or the board name. */
  getDeviceId(): string;
  getUniqueId(): Promise<string>;
  getSystemName(): string;
  getSystemVersion(): string;
  getVersion(): string;
  getReadableVersion(): string;
  getBuildNumber(): string;
  /** The package name on Android, the bundle id on iOS. */
  getBundleId(): string;
  isEmulator(): Promise<boolean>;
  isTablet(): boolean;
  getPowerState(): Promise<PowerState>;
}
