// What the "Tu ubicación" card shows: the alerted region, the placeholder conditions, the
// header's value line and the mini map's markers.
import type {Device} from '../services/devices/types';
import type {AddressBook} from './addressBook';
import {buildAddressToAlertedRegion, buildGpsToAlertedRegion, type AlertedRegion} from './alertedRegion';
import type {Position} from './deviceLocation';
import type {GeocodedAddress} from './geocoder';

export interface MapMarker {
  label: string;
  latitude: number;
  longitude: number;
}

/** The device's stored GPS point, when its location holds exactly two numbers. */
export function storedGpsPosition(device: Device | undefined): Position | undefined {
  const coordinates = (device?.location as {coordinates?: unknown} | undefined)?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length !== 2 || !coordinates.every(c => typeof c === 'number' && Number.isFinite(c))) {
    return undefined;
  }
  const [longitude, latitude] = coordinates as [number, number];
  return {latitude, longitude};
}

/** The GPS marker first (GPS alerting on with a stored point), then one per address in the book's order. */
export function buildMapMarkers(addressBook: AddressBook | undefined, device: Device | undefined): MapMarker[] {
  const markers: MapMarker[] = [];
  const gps = device?.settings?.liveLocation ? storedGpsPosition(device) : undefined;
  if (gps) {
    markers.push({label: 'GPS', ...gps});
  }
  for (const address of addressBook?.addresses ?? []) {
    const [longitude, latitude] = address.location.coordinates;
    markers.push({label: address.label, latitude, longitude});
  }
  return markers;
}

/** A GPS region for a stored point whose place is not known: no labels, no postal code. */
export function buildUnknownGpsRegion(position: Position): AlertedRegion {
  return {id: 'gps', label: 'GPS', position: {latitude: position.latitude, longitude: position.longitude}};
}

export interface AlertedRegionInputs {
  liveLocation: boolean;
  /** The reverse lookup of the stored GPS point, once it found a place. */
  address?: GeocodedAddress;
  /** The reverse lookup of the stored point failed or found nothing. */
  gpsLookupFailed: boolean;
  storedPosition?: Position;
  mainAddress?: AddressBook['mainAddress'];
}

/**
 * GPS alerting on: the looked-up place, or the bare stored point once its lookup failed.
 * Otherwise (or without a stored point) the main address, when the book has one.
 */
export function getAlertedRegion({liveLocation, address, gpsLookupFailed, storedPosition, mainAddress}: AlertedRegionInputs): AlertedRegion | undefined {
  if (liveLocation && address) {
    return buildGpsToAlertedRegion(address);
  }
  if (liveLocation && gpsLookupFailed && storedPosition) {
    return buildUnknownGpsRegion(storedPosition);
  }
  return mainAddress ? buildAddressToAlertedRegion(mainAddress) : undefined;
}

export interface LoaderInputs {
  liveLocation: boolean;
  address?: GeocodedAddress;
  gpsLookupFailed: boolean;
  storedPosition?: Position;
  addressBook?: AddressBook;
  areDevicesLoading: boolean;
  alertedRegion?: AlertedRegion;
}

/** The placeholder stands in while any of the card's data is missing. */
export function showsLocationsLoader({liveLocation, address, gpsLookupFailed, storedPosition, addressBook, areDevicesLoading, alertedRegion}: LoaderInputs): boolean {
  const gpsPending = liveLocation && !address && !gpsLookupFailed && storedPosition !== undefined;
  return gpsPending || !addressBook || !addressBook.addresses || areDevicesLoading || !alertedRegion;
}

/** "label, code", either one alone, or the unknown text when neither is there. */
export function headerValueText(region: Pick<AlertedRegion, 'regionLabel' | 'postalCode'>, unknown: string): string {
  const {regionLabel, postalCode} = region;
  if (regionLabel && postalCode) {
    return `${regionLabel}, ${postalCode}`;
  }
  return regionLabel || postalCode || unknown;
}

/** Whether the coverage flag must be computed again for this position. */
export function positionChanged(previous: Position | undefined, next: Position | undefined): boolean {
  if (!next) {
    return false;
  }
  return !previous || previous.latitude !== next.latitude || previous.longitude !== next.longitude;
}
