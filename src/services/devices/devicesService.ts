// Calls to the devices service, all on behalf of the signed-in account. Each reply is
// checked against the shape its callers read.
import {addressBookReply} from '../addressBook/addressBookReplyChecks';
import {acknowledgement, authRequest, checked, config, record, type ReplyCheck} from '../http';
import {deviceReply, devicesReply} from './deviceReplyChecks';
import type {Device, DeviceProfile, DeviceReply, DevicesReply} from './types';

const devices = (path = '') => `${config.devices}/devices${path}`;
const id = (deviceId: string) => `/${encodeURIComponent(deviceId)}`;

/** The shapes of the paths read through `getDevices`; any other path gives a record. */
const READ_CHECKS: Record<string, ReplyCheck> = {'/devices': devicesReply, '/address-book': addressBookReply};

/** GET on the service: "/devices" gives the device list, "/address-book" the address book. */
export function getDevices<T = DevicesReply>(path: string): Promise<T> {
  return checked<T>(authRequest(`${config.devices}${path}`, {method: 'GET'}), READ_CHECKS[path] ?? record(), `GET ${path}`);
}

export function fetchDevices(): Promise<DevicesReply> {
  return checked(authRequest(devices(), {method: 'GET'}), devicesReply, 'the device list');
}

/** Changes the given fields; the reply holds the whole updated record. */
export function updateDeviceConfig(deviceId: string, fields: Partial<Omit<Device, 'id'>>): Promise<DeviceReply> {
  return checked(authRequest(devices(id(deviceId)), {method: 'PATCH', body: fields}), deviceReply, 'the device update');
}

/** Creates this phone's record; refused with "TooManyConnectedDevices" at the account's limit. */
export function addNewDevice(profile: DeviceProfile): Promise<DeviceReply> {
  return checked(authRequest(devices(), {method: 'POST', body: profile}), deviceReply, 'the device registration');
}

export function deleteDevice(deviceId: string): Promise<unknown> {
  return checked(authRequest(devices(id(deviceId)), {method: 'DELETE'}), acknowledgement, 'the device removal');
}

export function disconnectDevice(deviceId: string): Promise<unknown> {
  return checked(authRequest(`${devices(id(deviceId))}/disconnect`, {method: 'PATCH'}), acknowledgement, 'the device disconnection');
}

/** Marks every device of the account for removal. */
export function removeDevices(): Promise<unknown> {
  return checked(authRequest(`${config.devices}/customer/mark-remove`, {method: 'POST'}), acknowledgement, "the removal of the account's devices");
}

export function sendAlertPush(deviceId: string, body: object): Promise<unknown> {
  return checked(authRequest(`${devices(id(deviceId))}/quake-notification`, {method: 'POST', body: {...body}}), acknowledgement, 'the test alert');
}

export function sendMicroQuakePush(deviceId: string, body: object): Promise<unknown> {
  return checked(
    authRequest(`${devices(id(deviceId))}/micro-queake-notification`, {method: 'POST', body: {...body}}),
    acknowledgement,
    'the test microquake',
  );
}

export function sendDeepLink(deviceId: string, deeplink: string, waitSeconds: number): Promise<unknown> {
  return checked(
    authRequest(`${devices(id(deviceId))}/info-notification`, {method: 'POST', body: {options: {deeplink}, waitSeconds}}),
    acknowledgement,
    'the test link',
  );
}
