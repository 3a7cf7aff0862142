// Where this phone's distances are measured from: its live position while GPS alerting is
// on, else the account's main address.
import {useEffect, useState} from 'react';
import {useMyDevice} from '../../services/devices/useDevices';
import type {Device} from '../../services/devices/types';
import type {StoredAddress} from '../../services/addressBook/addressBook';
import {getDistance} from '../../services/constants';
import {useMainAddress} from './useMainAddress';
import {NO_USER_LOCATION, type UserLocation} from './UserLocation';

/** The place after a change of the device or the main address; undefined leaves it as it was. */
export function nextUserLocation(device: Device | undefined, mainAddress: StoredAddress | undefined): UserLocation | undefined {
  if (device?.settings.liveLocation === true) {
    const point = device.location && 'coordinates' in device.location ? device.location.coordinates : undefined;
    return point ? {isGpsActive: true, location: {longitude: point[0], latitude: point[1]}} : undefined;
  }
  return mainAddress ? {isGpsActive: false, location: mainAddress} : undefined;
}

export function useUserLocation(): {isLoading: boolean; data: UserLocation} {
  const {myDevice, isLoading} = useMyDevice();
  const mainAddress = useMainAddress();
  const [place, setPlace] = useState<UserLocation>(NO_USER_LOCATION);
  const liveLocation = myDevice?.settings.liveLocation === true;
  const devicePoint = JSON.stringify(myDevice?.location ?? null);

  useEffect(() => {
    const next = nextUserLocation(myDevice, mainAddress);
    if (next) {
      setPlace(next);
    }
    // Only the switch, the main address and the position matter, not every copy of the device.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [liveLocation, mainAddress, devicePoint]);

  return {isLoading, data: place};
}

/** The point of a place; none for an address without position. */
export function userPoint({isGpsActive, location}: UserLocation): {latitude: number; longitude: number} | undefined {
  if (!location) {
    return undefined;
  }
  if (isGpsActive) {
    const {latitude, longitude} = location as {latitude: number; longitude: number};
    return {latitude, longitude};
  }
  const coordinates = (location as StoredAddress).location?.coordinates;
  return coordinates ? {longitude: coordinates[0], latitude: coordinates[1]} : undefined;
}

/** Whole kilometres from the user's place to the target, once the place is known. */
export function useUserDistance(target: {latitude: number; longitude: number}): {distance?: number; userLocation: UserLocation} {
  const {isLoading, data: userLocation} = useUserLocation();
  const [distance, setDistance] = useState<number>();
  const {latitude, longitude} = target;

  useEffect(() => {
    if (isLoading) {
      return;
    }
    const point = userPoint(userLocation);
    if (point) {
      setDistance(getDistance(point, {latitude, longitude}));
    }
  }, [isLoading, userLocation, latitude, longitude]);

  return {distance, userLocation};
}
