// The place where the user is alerted, from GPS or from an address, as the locations card shows it.
import type {Address} from './addressBook';
import type {GeocodedAddress} from './geocoder';
import type {Position} from './deviceLocation';

/**
 * Only id, label and position are required, since a GPS point can be known without its place.
 */
export interface AlertedRegion {
  id: string;
  label: string;
  adminArea?: string;
  locality?: string;
  postalCode?: string;
  regionLabel?: string;
  position: Position;
}

/**
 * An empty locality falls back too: "" with "Jalisco" gives "Jalisco". With both missing the label
 * is undefined.
 */
const regionLabel = (locality?: string, adminArea?: string) => (locality ? locality : adminArea);

/**
 * The fixed id "gps" stands where an address region carries its address id.
 */
export function buildGpsToAlertedRegion(address: GeocodedAddress): AlertedRegion {
  return {
    id: 'gps',
    label: 'GPS',
    adminArea: address.adminArea,
    locality: address.locality,
    postalCode: address.postalCode,
    regionLabel: regionLabel(address.locality, address.adminArea),
    position: {latitude: address.position.latitude, longitude: address.position.longitude},
  };
}

/**
 * Stored coordinates are longitude first, so [-103.35, 20.67] becomes latitude 20.67 and longitude
 * -103.35.
 */
export function buildAddressToAlertedRegion(address: Address): AlertedRegion {
  const [longitude, latitude] = address.location.coordinates;
  return {
    id: address.id,
    label: address.label,
    adminArea: address.adminArea,
    locality: address.locality,
    postalCode: address.postalCode,
    regionLabel: regionLabel(address.locality, address.adminArea),
    position: {latitude, longitude},
  };
}
