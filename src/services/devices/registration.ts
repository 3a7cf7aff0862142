// Makes sure this phone has its record among the account's devices and the device-login
// credentials for it.
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {setupDeviceCredentials} from '../credentials/setupDeviceCredentials';
import {setDeviceLimit} from '../store/authSlice';
import {generateDeviceProfile, noDeviceTokenError} from './deviceProfile';
import {addNewDevice, updateDeviceConfig} from './devicesService';
import {getUniqueId} from './deviceInfo';
import {getNotificationToken} from '../pushToken';
import type {Device} from './types';

export const AddNewDeviceErrors = {
  TOO_MANY_DEVICES: 'TooManyConnectedDevices',
} as const;

/** The first device, in list order, with this phone's push token or unique id. */
export async function findMyDevice(devices: Device[]): Promise<Device | undefined> {
  const token = await getNotificationToken();
  const uniqueId = await getUniqueId();
  return devices.find(d => (token !== undefined && d.handle === token) || (uniqueId.length > 0 && d.extraInfo?.uniqueId === uniqueId));
}

async function createNewDevice(): Promise<void> {
  const profile = await generateDeviceProfile();
  const reply = await addNewDevice(profile);
  await setupDeviceCredentials(reply.data.device.id);
}

/** Registers this phone, with the given list as the account's devices. */
export async function upsertDevice(devices: Device[]): Promise<void> {
  const myDevice = await findMyDevice(devices);
  if (!myDevice) {
    await createNewDevice();
    return;
  }
  const token = await getNotificationToken();
  if (!token) {
    throw await noDeviceTokenError(myDevice);
  }
  if (myDevice.handle !== token) {
    await updateDeviceConfig(myDevice.id, {handle: token});
  }
  await setupDeviceCredentials(myDevice.id);
}

function errorCodeOf(error: unknown): unknown {
  if (error === null || typeof error !== 'object') {
    return undefined;
  }
  const body = (error as {body?: unknown}).body;
  return body !== null && typeof body === 'object' ? (body as {errorCode?: unknown}).errorCode : undefined;
}

/** Raises the device-limit flag for the device-limit error; throws any other error again. */
export function handleUpsertDeviceError(error: unknown, dispatch: Dispatch<UnknownAction>): void {
  if (errorCodeOf(error) === AddNewDeviceErrors.TOO_MANY_DEVICES) {
    dispatch(setDeviceLimit({deviceLimit: true}));
    return;
  }
  throw error;
}
