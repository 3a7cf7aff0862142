// The device-information stand-in for Jest and the preview: a phone of the OS the test or
// the preview runs as, with the fields control.ts changes.
import {Platform} from 'react-native';
import {persisted} from '../persisted';
import {registerReset} from '../resets';
import type {DeviceInfoService, PowerState} from './contract';

/** Everything the stand-in phone tells about itself. */
export interface DeviceInformation {
  brand: string;
  model: string;
  deviceId: string;
  uniqueId: string;
  systemName: string;
  systemVersion: string;
  version: string;
  /**
   * Here the version followed by the build number: 4.7.10 and 471 give 4.7.10.471. The three are
   * separate fields, so overriding one leaves the other two as they were.
   */
  readableVersion: string;
  buildNumber: string;
  bundleId: string;
  emulator: boolean;
  tablet: boolean;
  powerState: PowerState;
}

/**
 * Worked out on each read rather than once at load, so the platform is looked up afresh. Any
 * platform but iOS, the web included, gets the Android values.
 */
function defaults(): DeviceInformation {
  const ios = Platform.OS === 'ios';
  return {
    brand: ios ? 'Apple' : 'google',
    model: ios ? 'iPhone 13' : 'Pixel 7',
    deviceId: ios ? 'iPhone14,5' : 'panther',
    uniqueId: 'standin-unique-id-0001',
    systemName: ios ? 'iOS' : 'Android',
    systemVersion: ios ? '17.4' : '14',
    version: '4.7.10',
    readableVersion: '4.7.10.471',
    buildNumber: '471',
    bundleId: 'com.quiravel.app',
    emulator: false,
    tablet: false,
    powerState: {batteryLevel: 0.8, batteryState: 'unplugged', lowPowerMode: false},
  };
}

export const overrides = persisted<Partial<DeviceInformation>>('device-info', () => ({}));

/**
 * Overrides come last and win. The merge is shallow: overriding powerState with only batteryLevel
 * 0.1 replaces the whole object, so batteryState and lowPowerMode are then absent, not 'unplugged'
 * and false.
 */
const info = (): DeviceInformation => ({...defaults(), ...overrides.read()});

export const service: DeviceInfoService = {
  getBrand: () => info().brand,
  getModel: () => info().model,
  getDeviceId: () => info().deviceId,
  getUniqueId: async () => info().uniqueId,
  getSystemName: () => info().systemName,
  getSystemVersion: () => info().systemVersion,
  getVersion: () => info().version,
  getReadableVersion: () => info().readableVersion,
  getBuildNumber: () => info().buildNumber,
  getBundleId: () => info().bundleId,
  isEmulator: async () => info().emulator,
  isTablet: () => info().tablet,
  getPowerState: async () => info().powerState,
};

// Drops the overridden fields on a reset, so later reads give the defaults again.
registerReset(() => overrides.reset());
