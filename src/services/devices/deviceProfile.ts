// The record that registers this phone with the devices service.
import {Platform} from 'react-native';
import {checkNotifications} from '../../platform/permissions';
import {config} from '../config';
import {StorageTypes} from '../StorageTypes';
import {getItem} from '../storage';
import {
  getAppBuildNumber,
  getAppVersion,
  getBrand,
  getModel,
  getModelVersion,
  getPlaform,
  getReadableAppVersion,
  getSystemVersion,
  getUniqueId,
  isEmulator,
  isTablet,
} from './deviceInfo';
import {getNotificationToken} from '../pushToken';
import type {Device, DeviceProfile} from './types';

/** The platform value of this phone's record. */
export function registrationPlatform(): string {
  if (Platform.OS === 'ios') {
    return config.apnsEnv;
  }
  return config.androidServices === 'hms' ? 'hms' : 'gcm';
}

/**
 * The found record as the failure report may carry it: identifiers and flags, never the
 * push handle or the location.
 */
function reportableDevice(device: Device) {
  const {id, platform, system, extraInfo, settings, updatedAt} = device;
  return {id, platform, system, extraInfo, settings, updatedAt};
}

/** The failure of a phone without a push token; its message is a JSON text for the crash report. */
export async function noDeviceTokenError(myDevice?: Device): Promise<Error> {
  const notificationsPermissions = await checkNotifications();
  const onRegisterTimestamp = (await getItem(StorageTypes.NotifsOnRegisterFlag)) ?? null;
  const report: Record<string, unknown> = {msg: 'No device token', onRegisterTimestamp};
  if (myDevice) {
    report.myDevice = reportableDevice(myDevice);
  }
  report.notificationsPermissions = notificationsPermissions;
  return new Error(JSON.stringify(report));
}

export async function generateDeviceProfile(): Promise<DeviceProfile> {
  const emulator = await isEmulator();
  const uniqueId = await getUniqueId();
  const handle = await getNotificationToken();
  if (!handle) {
    throw await noDeviceTokenError();
  }
  return {
    handle,
    platform: registrationPlatform(),
    system: 'MX',
    demographic: {
      make: getBrand(),
      model: getModel(),
      modelVersion: getModelVersion(),
      appVersion: getReadableAppVersion(),
      platform: getPlaform(),
      platformVersion: getSystemVersion(),
    },
    extraInfo: {
      uniqueId,
      buildNumber: getAppBuildNumber(),
      version: getAppVersion(),
      isEmulator: emulator,
      isTablet: isTablet(),
    },
    settings: {},
  };
}
