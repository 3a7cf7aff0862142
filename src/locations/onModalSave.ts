// The save of the locations sheet, run by the card that owns the phone's device record and
// the address book: GPS alerting on at a fresh position, or an address made the main one.
import {showAlert} from '../platform/systemAlert';
import {updateMainAddressBook} from '../services/addressBook/addressBook';
import {updateDeviceConfig} from '../services/devices/devicesService';
import type {Device} from '../services/devices/types';
import {logger} from '../services/logger';
import {translate} from '../ui/i18n/TextCatalog';
import type {AddressBook} from './addressBook';
import type {AlertedRegion} from './alertedRegion';
import {disableDeviceLocation, getLocation, updateDeviceLocation, updateDeviceLocationGeofence, type Position} from './deviceLocation';
import {enableGPSTracker, locationServiceStop} from './geofence';
import {defaultGeolocationErrorHandler} from './locationDialogs';

export interface ModalSaveContext {
  device?: Device;
  addressBook?: AddressBook;
  /** Fetches the address book again; fails when the fetch fails. */
  fetchAddressBook(): Promise<unknown>;
  /** Closes the sheet after a save that went through. */
  dismiss(): void;
  setIsSaving(isSaving: boolean): void;
}

/** A GPS failure the shared handler does not take is logged under `name` and shown. */
export function reportGpsFailure(error: unknown, retry: () => unknown, name = 'defaultGeolocationErrorHandler'): void {
  if (!defaultGeolocationErrorHandler(error, retry)) {
    logger.error(name, error);
    showAlert(translate('app.error'), translate('alert-location-gps.unexpected-error'));
  }
}

function showSaveError(): void {
  showAlert(translate('app.error'), translate('error.unexpected'));
}

/**
 * Alerts follow the phone from the position on: the device record, then the geofence and
 * the tracker (iOS). True once every step went through; a failure is shown and never
 * passed on, and its retry closes the sheet when it succeeds.
 */
export async function enableGPS(device: Device, position: Position, onEnabled?: () => void): Promise<boolean> {
  try {
    await updateDeviceLocation(device, position);
    await updateDeviceLocationGeofence(position.latitude, position.longitude);
    await enableGPSTracker();
  } catch (error) {
    reportGpsFailure(error, () => enableGPS(device, position, onEnabled));
    return false;
  }
  onEnabled?.();
  return true;
}

/** Alerts stop following the phone: the device record, then the tracker (iOS). */
export async function disableGps(device: Device): Promise<void> {
  await disableDeviceLocation(device);
  await locationServiceStop();
}

async function saveGps(region: AlertedRegion, device: Device, context: ModalSaveContext): Promise<void> {
  let position: Position;
  try {
    // A fresh reading: the position shown in the sheet may be old.
    position = await getLocation();
  } catch (error) {
    reportGpsFailure(error, () => onModalSave(region, context), 'onModalSave-gps');
    return;
  }
  await enableGPS(device, position, context.dismiss);
}

async function saveAddress(region: AlertedRegion, device: Device, context: ModalSaveContext): Promise<void> {
  let changed = false;
  try {
    if (region.id !== context.addressBook?.main) {
      await updateMainAddressBook(region.id);
      changed = true;
    }
  } catch (error) {
    logger.error('onModalSave', error);
    showSaveError();
    return;
  }
  if (device.settings?.liveLocation) {
    try {
      await disableGps(device);
    } catch (error) {
      // GPS alerting may still be on: the save stops here and the sheet stays open.
      logger.error('error trying to disable device location', error);
      showSaveError();
      if (changed) {
        context.fetchAddressBook().catch(failure => logger.caught('onModalSave: fetchAddressBook', failure));
      }
      return;
    }
    changed = false;
  }
  try {
    if (changed) {
      await updateDeviceConfig(device.id, {handle: device.handle});
    }
    await context.fetchAddressBook();
  } catch (error) {
    logger.error('onModalSave', error);
    showSaveError();
    return;
  }
  context.dismiss();
}

/** Saves the sheet's choice; the sheet stays open with its choice whenever a step fails. */
export async function onModalSave(region: AlertedRegion | undefined, context: ModalSaveContext): Promise<void> {
  const {device} = context;
  if (!region || !device) {
    return;
  }
  context.setIsSaving(true);
  try {
    if (region.id === 'gps') {
      await saveGps(region, device, context);
    } else {
      await saveAddress(region, device, context);
    }
  } finally {
    context.setIsSaving(false);
  }
}
