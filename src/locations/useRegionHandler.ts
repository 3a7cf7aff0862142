// The place under a map's centre pin and whether it can be chosen: it needs a postal code
// and a centre inside coverage.
import {useCallback, useState} from 'react';
import {logger} from '../services/logger';
import {hasCoverage} from './coverage';
import {getAddressByCoordinates, type GeocodedAddress} from './geocoder';
import {useLatestTag} from './latestLookup';

export interface RegionState {
  address: GeocodedAddress;
  isPosValid: boolean;
}

export const INITIAL_REGION_STATE: RegionState = {address: {position: {latitude: 0, longitude: 0}}, isPosValid: false};

/** The found place at the centre: valid with a postal code and the centre (not the geocoder's point) in coverage. */
export function regionStateFor(found: GeocodedAddress, {lat, lng}: {lat: number; lng: number}): RegionState {
  return {
    address: {...found, position: {latitude: lat, longitude: lng}},
    isPosValid: Boolean(found.postalCode) && hasCoverage({lat, lng}),
  };
}

/** "locality, sublocality, adminArea", every separator kept even when a part is missing. */
export function formatMapPlace(address: GeocodedAddress): string {
  return [address.locality ?? '', address.sublocality ?? '', address.adminArea ?? ''].join(', ');
}

export function useRegionHandler() {
  const [state, setState] = useState<RegionState>(INITIAL_REGION_STATE);
  const tag = useLatestTag();

  const setPositionByLatLng = useCallback(
    async ({lat, lng}: {lat: number; lng: number}) => {
      const mine = tag.next();
      let found: GeocodedAddress | undefined;
      try {
        found = await getAddressByCoordinates({lat, lng});
      } catch (error) {
        logger.warn('Looking up the map centre', error);
        return;
      }
      // A slower, earlier lookup never replaces the place of a later centre.
      if (found && tag.isLatest(mine)) {
        setState(regionStateFor(found, {lat, lng}));
      }
    },
    [tag],
  );

  return {address: state.address, isPosValid: state.isPosValid, setPositionByLatLng};
}
