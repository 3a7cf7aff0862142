// Device information: brand, model, ids, system, app version and build, flags, power state.
import {deviceInfoStandIn} from './standIn';

export interface PowerState {
  batteryLevel?: number;
  batteryState?: 'unknown' | 'unplugged' | 'charging' | 'full';
  lowPowerMode?: boolean;
}

export interface DeviceInformation {
  brand: string;
  model: string;
  /** Hardware id, e.g. "iPhone14,2" or the board name. */
  deviceId: string;
  uniqueId: string;
  systemName: string;
  systemVersion: string;
  version: string;
  readableVersion: string;
  buildNumber: string;
  bundleId: string;
  emulator: boolean;
  tablet: boolean;
  powerState: PowerState;
}

const info = (): DeviceInformation => deviceInfoStandIn.read();

export const getBrand = (): string => info().brand;
export const getModel = (): string => info().model;
export const getDeviceId = (): string => info().deviceId;
export const getUniqueId = async (): Promise<string> => info().uniqueId;
export const getSystemName = (): string => info().systemName;
export const getSystemVersion = (): string => info().systemVersion;
export const getVersion = (): string => info().version;
export const getReadableVersion = (): string => info().readableVersion;
export const getBuildNumber = (): string => info().buildNumber;
export const getBundleId = (): string => info().bundleId;
export const isEmulator = async (): Promise<boolean> => info().emulator;
export const isTablet = (): boolean => info().tablet;
export const getPowerState = async (): Promise<PowerState> => info().powerState;
