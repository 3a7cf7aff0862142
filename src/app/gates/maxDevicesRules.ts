// What the too-many-devices screen tells the user after a refused registration.
import {AddNewDeviceErrors} from '../../services/devices/registration';

/** The account's limit of active devices. */
export const MAX_ACTIVE_DEVICES = 3;

/** True for the devices service's refusal of one device too many. */
export function isTooManyDevicesError(error: unknown): boolean {
  if (error === null || typeof error !== 'object') {
    return false;
  }
  const body = (error as {body?: unknown}).body;
  return body !== null && typeof body === 'object' && (body as {errorCode?: unknown}).errorCode === AddNewDeviceErrors.TOO_MANY_DEVICES;
}

/**
 * How many devices must go so that this phone fits: those listed beyond the limit, plus
 * one for this phone. A refusal always asks for at least one, also when the list on
 * screen is behind the server's.
 */
export function devicesToDelete(listedActiveDevices: number): number {
  return Math.max(1, listedActiveDevices - MAX_ACTIVE_DEVICES + 1);
}
