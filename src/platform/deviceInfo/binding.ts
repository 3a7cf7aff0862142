// Device information on a phone, over the device-information library.
import DeviceInfo from 'react-native-device-info';
import type {DeviceInfoService, PowerState} from './contract';

/** The three fields the app reads; what the phone does not report stays absent. */
function powerState({batteryLevel, batteryState, lowPowerMode}: Partial<PowerState>): PowerState {
  return Object.fromEntries(Object.entries({batteryLevel, batteryState, lowPowerMode}).filter(([, value]) => value !== undefined));
}

export const service: DeviceInfoService = {
  getBrand: () => DeviceInfo.getBrand(),
  getModel: () => DeviceInfo.getModel(),
  getDeviceId: () => DeviceInfo.getDeviceId(),
  getUniqueId: () => DeviceInfo.getUniqueId(),
  getSystemName: () => DeviceInfo.getSystemName(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
  getVersion: () => DeviceInfo.getVersion(),
  getReadableVersion: () => DeviceInfo.getReadableVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
  getBundleId: () => DeviceInfo.getBundleId(),
  isEmulator: () => DeviceInfo.isEmulator(),
  isTablet: () => DeviceInfo.isTablet(),
  getPowerState: async () => powerState(await DeviceInfo.getPowerState()),
};
