// The locations sheet's rules: its three address slots and how it takes the editor's report.
import {getLetterByIndex} from '../services/constants';
import {translate} from '../ui/i18n/TextCatalog';
import type {Address, AddressBook} from './addressBook';
import {buildAddressToAlertedRegion, type AlertedRegion} from './alertedRegion';
import type {GeocodedAddress} from './geocoder';

/** What the address editor reports back to the sheet. */
export const LocationActions = {
  INSERT: 'INSERT',
  UPDATE: 'UPDATE',
  DELETE: 'DELETE',
} as const;
export type LocationAction = (typeof LocationActions)[keyof typeof LocationActions];

export const SLOT_COUNT = 3;

export interface GpsInfo {
  /** GPS is the choice in the sheet. */
  enabled: boolean;
  /** The place of the GPS position; absent while GPS is not the choice. */
  address?: GeocodedAddress;
}

export const GPS_OFF: GpsInfo = {enabled: false};

export interface LocationSlot {
  key: string;
  addressId?: string;
  /** The slot is the selected location. */
  enabled: boolean;
  isEmpty: boolean;
  markerLabel: string;
  title?: string;
  subtitle?: string;
}

export interface LocationRowsInput {
  addressBook?: AddressBook;
  isGpsEnabled: boolean;
  selectedAddressId?: string;
}

/** Three slots: the book's first three addresses, then empty slots lettered by place. */
export function buildLocationRows({addressBook, isGpsEnabled, selectedAddressId}: LocationRowsInput): LocationSlot[] {
  const addresses = addressBook?.addresses ?? [];
  const slots: LocationSlot[] = [];
  for (let index = 0; index < SLOT_COUNT; index++) {
    const address = addresses[index];
    if (address) {
      slots.push({
        key: `slot-${address.id}`,
        addressId: address.id,
        enabled: !isGpsEnabled && address.id === selectedAddressId,
        isEmpty: false,
        markerLabel: address.label,
        title: address.postalCode ? translate('alerts.locations.locations-modal.location-row.cp', {postalCode: address.postalCode}) : translate('app.unknown'),
        subtitle: address.locality || address.adminArea,
      });
    } else {
      slots.push({key: `empty-slot-${index}`, enabled: false, isEmpty: true, markerLabel: getLetterByIndex(index) ?? '-'});
    }
  }
  return slots;
}

/** The main address as a region; nothing when the book has no main address. */
export function mainAlertedRegion(addressBook: AddressBook | undefined): AlertedRegion | undefined {
  return addressBook?.mainAddress ? buildAddressToAlertedRegion(addressBook.mainAddress) : undefined;
}

export interface EditorReport {
  action: LocationAction;
  addressId?: string;
}

export interface ReportOutcome {
  /** The sheet's selection after the report. */
  selection: AlertedRegion | undefined;
  /** The address whose slot flashes once, if it is still in the book. */
  updatedAddress: Address | undefined;
}

/**
 * An update of the address opened for editing moves the selection to its new id. A delete
 * of the selected address falls back to the main address, so a save never names an id
 * that no longer exists.
 */
export function applyEditorReport(
  report: EditorReport,
  {addressBook, selection, editedAddressId}: {addressBook?: AddressBook; selection?: AlertedRegion; editedAddressId?: string},
): ReportOutcome {
  const found = report.addressId === undefined ? undefined : addressBook?.findAddressById(report.addressId);
  let next = selection;
  if (report.action === LocationActions.UPDATE && found && selection?.id === editedAddressId) {
    next = buildAddressToAlertedRegion(found);
  } else if (selection && selection.id !== 'gps' && !addressBook?.findAddressById(selection.id)) {
    next = mainAlertedRegion(addressBook);
  }
  return {selection: next, updatedAddress: found};
}
