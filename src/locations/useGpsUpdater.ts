// When the signed-in app opens with GPS alerting on: send the position when it moved, centre
// the geofence and start the tracker (iOS), and offer the GPS permission migration once.
import {useCallback, useEffect} from 'react';
import {Platform} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {showAlert} from '../platform/systemAlert';
import type {Device} from '../services/devices/types';
import {useMyDevice} from '../services/devices/useDevices';
import {logger} from '../services/logger';
import {StorageTypes} from '../services/StorageTypes';
import {addItem, getItem} from '../services/storage';
import {translate} from '../ui/i18n/TextCatalog';
import {
  LocationPermissionErrors,
  getLocation,
  isLocationOutOfThreshold,
  needsGeofenceMigration,
  updateDeviceLocation,
  updateDeviceLocationGeofence,
  type Position,
} from './deviceLocation';
import {enableGPSTracker, removeAllGeofences} from './geofence';
import {hasBackgroundGpsPermissions} from './hasBackgroundGpsPermissions';
import {alertPermissionBlocked} from './locationDialogs';
import {useOneTimeFeature} from './useOneTimeFeature';

/** The position the server holds for the device, each coordinate absent when it has none. */
export function storedPosition(device: Device): Partial<Position> {
  const coordinates = (device.location as {coordinates?: [number, number]} | undefined)?.coordinates;
  return {longitude: coordinates?.[0], latitude: coordinates?.[1]};
}

/** The position, or nothing after telling the user why it could not be read. */
export async function readUpdaterPosition(): Promise<Position | undefined> {
  try {
    return await getLocation();
  } catch (error) {
    const notDismissed = (await getItem(StorageTypes.UserLocationWarningDismissed)) === undefined;
    if (!(error instanceof Error) || error.message !== LocationPermissionErrors.BLOCKED) {
      logger.error('useGpsUpdater', error);
      showAlert(translate('alert-location-gps.alert'), translate('alert-location-gps.unexpected-error'));
    } else if (notDismissed) {
      alertPermissionBlocked(readUpdaterPosition, () => {
        addItem(StorageTypes.UserLocationWarningDismissed, 'true').catch(failure => logger.caught('storing the location warning dismissal', failure));
      });
    }
    return undefined;
  }
}

/** Sends the position when it moved, then centres the geofence and starts the tracker. */
export async function runGpsUpdate(device: Device): Promise<void> {
  const position = await readUpdaterPosition();
  if (!position) {
    return;
  }
  try {
    if (isLocationOutOfThreshold(storedPosition(device), position)) {
      await updateDeviceLocation(device, position);
      if (await hasBackgroundGpsPermissions()) {
        if (await needsGeofenceMigration()) {
          logger.log('Geofence migrated...');
          await removeAllGeofences();
        }
        await updateDeviceLocationGeofence(position.latitude, position.longitude);
      }
    }
    await enableGPSTracker();
  } catch (failure) {
    // The next start tries again.
    logger.caught('runGpsUpdate', failure);
  }
}

export function useGpsUpdater(): void {
  const {myDevice, isLoading} = useMyDevice();
  const navigation = useNavigation();
  const {loading: flagLoading, isFeatureEnabled, refreshFeature} = useOneTimeFeature(StorageTypes.OneTimePermissionsMigration);
  const gpsOn = !isLoading && myDevice?.settings?.liveLocation === true;
  const device = gpsOn ? myDevice : undefined;

  useEffect(() => {
    if (device) {
      runGpsUpdate(device);
    }
    // Acts when the loading state of my device changes, not on every new copy of the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading, gpsOn]);

  const offerMigration = useCallback(async () => {
    if (!gpsOn) {
      return;
    }
    if (await refreshFeature()) {
      return;
    }
    if (flagLoading || Platform.OS !== 'ios') {
      return;
    }
    navigation.navigate('GpsPermissionMigration' as never);
  }, [gpsOn, refreshFeature, flagLoading, navigation]);

  useEffect(() => {
    offerMigration().catch(error => logger.warn('Offering the GPS permission migration', error));
  }, [offerMigration, isFeatureEnabled, myDevice, isLoading]);
}
