// The keychain entry of this phone's device credentials. Every read first moves an entry
// that an older build left under the secure store's default service.
import * as keychain from '../../platform/keychain';
import {config} from '../config';

export const KEYCHAIN_SERVICE = config.environment === 'production' ? 'com.quiravel.keychain' : 'com.quiravel.stg.keychain';

const options = {service: KEYCHAIN_SERVICE};

/** The credentials kept in the entry's password, as JSON in this field order. */
export interface DeviceCredentials {
  deviceId: string;
  privateKey: string;
  encipheredSecret: string;
}

export function credentialsJson({deviceId, privateKey, encipheredSecret}: DeviceCredentials): string {
  return JSON.stringify({deviceId, privateKey, encipheredSecret});
}

function parseJson(text: string): Partial<DeviceCredentials> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as Partial<DeviceCredentials>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Moves an entry of the default service that names its device to this build's service.
 * An entry without a device id, or whose password is not JSON, stays where it is.
 */
export async function checkForDeprecatedServiceData(): Promise<void> {
  const old = await keychain.getGenericPassword();
  if (!old) {
    return;
  }
  const saved = parseJson(old.password);
  if (!saved?.deviceId) {
    return;
  }
  const {deviceId, privateKey, encipheredSecret} = saved;
  await keychain.setGenericPassword(deviceId, JSON.stringify({deviceId, privateKey, encipheredSecret}), options);
  await keychain.resetGenericPassword();
}

export async function getGenericPassword(): Promise<keychain.KeychainEntry | false> {
  await checkForDeprecatedServiceData();
  return keychain.getGenericPassword(options);
}

export function setGenericPassword(username: string, password: string): Promise<true> {
  return keychain.setGenericPassword(username, password, options);
}

export function resetGenericPassword(): Promise<boolean> {
  return keychain.resetGenericPassword(options);
}
