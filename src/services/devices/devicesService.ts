// Calls to the devices service, all on behalf of the signed-in account.
import {authRequest, config} from '../http';
import type {Device, DeviceProfile, DeviceReply, DevicesReply} from './types';

const devices = (path = '') => `${config.devices}/devices${path}`;
const id = (deviceId: string) => `/${encodeURIComponent(deviceId)}`;

/** GET on the service: "/devices" gives the device list, "/address-book" the address book. */
export function getDevices<T = DevicesReply>(path: string): Promise<T> {
  return authRequest<T>(`${config.devices}${path}`, {method: 'GET'});
}

export function fetchDevices(): Promise<DevicesReply> {
  return authRequest<DevicesReply>(devices(), {method: 'GET'});
}

/** Changes the given fields; the reply holds the whole updated record. */
export function updateDeviceConfig(deviceId: string, fields: Partial<Omit<Device, 'id'>>): Promise<DeviceReply> {
  return authRequest<DeviceReply>(devices(id(deviceId)), {method: 'PATCH', body: fields});
}

/** Creates this phone's record; refused with "TooManyConnectedDevices" at the account's limit. */
export function addNewDevice(profile: DeviceProfile): Promise<DeviceReply> {
  return authRequest<DeviceReply>(devices(), {method: 'POST', body: profile});
}

export function deleteDevice(deviceId: string): Promise<unknown> {
  return authRequest(devices(id(deviceId)), {method: 'DELETE'});
}

export function disconnectDevice(deviceId: string): Promise<unknown> {
  return authRequest(`${devices(id(deviceId))}/disconnect`, {method: 'PATCH'});
}

/** Marks every device of the account for removal. */
export function removeDevices(): Promise<unknown> {
  return authRequest(`${config.devices}/customer/mark-remove`, {method: 'POST'});
}

export function sendAlertPush(deviceId: string, body: object): Promise<unknown> {
  return authRequest(`${devices(id(deviceId))}/quake-notification`, {method: 'POST', body: {...body}});
}

export function sendMicroQuakePush(deviceId: string, body: object): Promise<unknown> {
  return authRequest(`${devices(id(deviceId))}/micro-queake-notification`, {method: 'POST', body: {...body}});
}

export function sendDeepLink(deviceId: string, deeplink: string, waitSeconds: number): Promise<unknown> {
  return authRequest(`${devices(id(deviceId))}/info-notification`, {
    method: 'POST',
    body: {options: {deeplink}, waitSeconds},
  });
}
