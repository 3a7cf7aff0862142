// The device endpoints of the authentication service. Each reply is checked against the
// shape its callers read.
import {acknowledgement, authRequest, checked, config, nonEmptyText, record, request} from '../http';

const devicesAuth = (deviceId: string) => `${config.auth}/auth-api/devices-auth/${encodeURIComponent(deviceId)}`;

export interface RegisterDeviceReply {
  data: {encipheredSecret: string};
}

export interface DeviceLoginReply {
  data: {accessToken: string};
}

/** Registers the device's public key; the reply carries the secret encrypted to it. */
export function registerDeviceRSA(deviceId: string, publicKey: string): Promise<RegisterDeviceReply> {
  return checked(
    authRequest(devicesAuth(deviceId), {method: 'POST', body: {publicKey}}),
    record({data: record({encipheredSecret: nonEmptyText})}),
    'the key registration',
  );
}

/** Logs the device in without the access token, which it is there to obtain. */
export function loginWithRSA(deviceId: string, signature: string, salt: string): Promise<DeviceLoginReply> {
  return checked(
    request(`${devicesAuth(deviceId)}/login`, {method: 'POST', body: {signature, salt}}),
    record({data: record({accessToken: nonEmptyText})}),
    'the device login',
  );
}

export function removeDeviceAuth(deviceId: string): Promise<unknown> {
  return checked(authRequest(`${devicesAuth(deviceId)}/mark-remove`, {method: 'POST'}), acknowledgement, 'the removal of the device login');
}
