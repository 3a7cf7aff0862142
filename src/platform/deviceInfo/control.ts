// Test and preview controls of the device-information stand-in.
import {overrides, type DeviceInformation} from './standIn';

export type {DeviceInformation};

export const deviceInfoControl = {
  /** Changes some fields of the phone the app believes it runs on. */
  setDeviceInfo(changes: Partial<DeviceInformation>): void {
    overrides.write({...overrides.read(), ...changes});
  },
};
