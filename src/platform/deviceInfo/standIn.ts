import {Platform} from 'react-native';
import {persisted} from '../persisted';
import {registerReset} from '../resets';
import type {DeviceInformation} from './index';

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

const overrides = persisted<Partial<DeviceInformation>>('device-info', () => ({}));

export const deviceInfoStandIn = {
  read: (): DeviceInformation => ({...defaults(), ...overrides.read()}),
};

registerReset(() => overrides.reset());

export const deviceInfoControl = {
  /** Changes some fields of the phone the app believes it runs on. */
  setDeviceInfo(changes: Partial<DeviceInformation>): void {
    overrides.write({...overrides.read(), ...changes});
  },
};
