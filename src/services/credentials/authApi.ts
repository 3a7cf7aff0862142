// The device endpoints of the authentication service.
import {authRequest, config, request} from '../http';

const devicesAuth = (deviceId: string) => `${config.auth}/auth-api/devices-auth/${encodeURIComponent(deviceId)}`;

export interface RegisterDeviceReply {
  data: {encipheredSecret: string};
}

export interface DeviceLoginReply {
  data: {accessToken: string};
}

/** Registers the device's public key; the reply carries the secret encrypted to it. */
export function registerDeviceRSA(deviceId: string, publicKey: string): Promise<RegisterDeviceReply> {
  return authRequest<RegisterDeviceReply>(devicesAuth(deviceId), {method: 'POST', body: {publicKey}});
}

/** Logs the device in without the access token, which it is there to obtain. */
export function loginWithRSA(deviceId: string, signature: string, salt: string): Promise<DeviceLoginReply> {
  return request<DeviceLoginReply>(`${devicesAuth(deviceId)}/login`, {method: 'POST', body: {signature, salt}});
}

export function removeDeviceAuth(deviceId: string): Promise<unknown> {
  return authRequest(`${devicesAuth(deviceId)}/mark-remove`, {method: 'POST'});
}
