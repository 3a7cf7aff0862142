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

function parseJson(text: string): Partial<Record<keyof DeviceCredentials, unknown>> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as Partial<Record<keyof DeviceCredentials, unknown>>) : undefined;
  } catch {
    // Not JSON: no credentials to read.
    return undefined;
  }
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The credentials of an entry's password, or nothing when it is not JSON or lacks one of them. */
export function parseDeviceCredentials(password: string): DeviceCredentials | undefined {
  const saved = parseJson(password);
  // An id written as a number by an older build still names the device.
  const deviceId = typeof saved?.deviceId === 'number' && Number.isFinite(saved.deviceId) ? String(saved.deviceId) : saved?.deviceId;
  if (!saved || !isText(deviceId) || !isText(saved.privateKey) || !isText(saved.encipheredSecret)) {
    return undefined;
  }
  return {deviceId, privateKey: saved.privateKey, encipheredSecret: saved.encipheredSecret};
}

/**
 * Reads an entry of the secure store, trying a second time after a failure: the store can
 * fail in passing (for example while the phone is still locked after a restart).
 */
export async function readKeychainEntry(service?: string): Promise<keychain.KeychainEntry | false> {
  const where = service === undefined ? {} : {service};
  try {
    return await keychain.getGenericPassword(where);
  } catch {
    // A failure in passing: the second try's failure is the caller's.
    return keychain.getGenericPassword(where);
  }
}

/**
 * Moves an entry of the default service that names its device to this build's service,
 * unless this build's service already holds an entry: the old one is then only deleted.
 * An entry without a device id, or whose password is not JSON, stays where it is.
 */
export async function checkForDeprecatedServiceData(): Promise<void> {
  const old = await readKeychainEntry();
  if (!old) {
    return;
  }
  const saved = parseJson(old.password);
  if (!saved?.deviceId) {
    return;
  }
  if (!(await readKeychainEntry(KEYCHAIN_SERVICE))) {
    const {deviceId, privateKey, encipheredSecret} = saved;
    await keychain.setGenericPassword(String(deviceId), JSON.stringify({deviceId, privateKey, encipheredSecret}), options);
  }
  await keychain.resetGenericPassword();
}

export async function getGenericPassword(): Promise<keychain.KeychainEntry | false> {
  await checkForDeprecatedServiceData();
  return readKeychainEntry(KEYCHAIN_SERVICE);
}

export function setGenericPassword(username: string, password: string): Promise<true> {
  return keychain.setGenericPassword(username, password, options);
}

export function resetGenericPassword(): Promise<boolean> {
  return keychain.resetGenericPassword(options);
}
