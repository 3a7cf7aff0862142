// Adding a test device, and the road taken when the account is at its device limit.
import {addNewDevice, deleteDevice} from '../services/devices/devicesService';
import {AddNewDeviceErrors} from '../services/devices/registration';
import type {Device, DeviceProfile} from '../services/devices/types';
import {logger} from '../services/logger';

export type AddTestDeviceResult = 'added' | 'at-limit' | 'failed';

function errorCodeOf(error: unknown): unknown {
  const body = (error as {body?: unknown} | null | undefined)?.body;
  return typeof body === 'object' && body !== null ? (body as {errorCode?: unknown}).errorCode : undefined;
}

export async function addTestDevice(profile: DeviceProfile): Promise<AddTestDeviceResult> {
  try {
    await addNewDevice(profile);
    return 'added';
  } catch (error) {
    if (errorCodeOf(error) === AddNewDeviceErrors.TOO_MANY_DEVICES) {
      return 'at-limit';
    }
    logger.caught('addTestDevice', error);
    return 'failed';
  }
}

/** Frees this phone's place for the test device; true when both steps went through. */
export async function replaceThisPhone(myDevice: Device | undefined, profile: DeviceProfile): Promise<boolean> {
  if (!myDevice?.id) {
    return false;
  }
  try {
    await deleteDevice(myDevice.id);
    await addNewDevice(profile);
    return true;
  } catch (failure) {
    logger.caught('replaceThisPhone', failure);
    return false;
  }
}
