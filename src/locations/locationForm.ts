// The address editor's form: its first values and its two changes.
import {initialRegion} from '../services/constants';
import type {Address} from './addressBook';
import {hasCoverage} from './coverage';
import type {Position} from './deviceLocation';
import type {GeocodedAddress} from './geocoder';

export const FORM_ZIP_CODE_INPUT = 'form/zip-code-input';

export const ZIP_CODE_LENGTH = 5;

export interface FormAddress extends Omit<GeocodedAddress, 'position'> {
  position: Position;
}

export interface LocationFormData {
  /** The digits of the postal-code field. */
  zipCodeValue: string;
  address: FormAddress;
  isPositionValid: boolean;
  /** The saved address is to be the main one, alerted with sound. */
  hasSound: boolean;
}

export type LocationFormAction =
  | {type: 'set-zip-code'; zipCodeValue: string}
  | {type: 'set-new-address'; address: FormAddress; isPositionValid: boolean};

export function locationFormReducer(state: LocationFormData, action: LocationFormAction): LocationFormData {
  switch (action.type) {
    case 'set-zip-code':
      return {...state, zipCodeValue: action.zipCodeValue};
    case 'set-new-address':
      return {...state, address: action.address, isPositionValid: action.isPositionValid};
  }
}

export interface InitialFormInputs {
  /** The address being edited; absent for a new one. */
  address?: Address;
  isMain: boolean;
  gpsAlerting: boolean;
}

export function getInitialLocationFormData({address, isMain, gpsAlerting}: InitialFormInputs): LocationFormData {
  if (!address) {
    return {
      zipCodeValue: '',
      address: {
        adminArea: '',
        country: '',
        locality: '',
        postalCode: '',
        sublocality: '',
        position: {latitude: initialRegion.latitude, longitude: initialRegion.longitude},
      },
      isPositionValid: false,
      hasSound: false,
    };
  }
  const [longitude, latitude] = address.location.coordinates;
  return {
    zipCodeValue: address.postalCode ?? '',
    address: {...address, position: {latitude, longitude}},
    isPositionValid: hasCoverage({lat: latitude, lng: longitude}),
    hasSound: isMain && !gpsAlerting,
  };
}

/** Only the digits of the typed text. */
export const zipCodeDigits = (text: string): string => text.replace(/\D/g, '');

/** The form address once the typed digits no longer match it: no place, no validity. */
export function clearedFormAddress(address: FormAddress): FormAddress {
  return {adminArea: '', country: '', locality: '', postalCode: '', sublocality: '', position: address.position};
}

/** A found place as the form keeps it, with its coverage verdict. */
export function formAddressFrom(address: GeocodedAddress): {address: FormAddress; isPositionValid: boolean} {
  return {
    address: {...address, position: {latitude: address.position.latitude, longitude: address.position.longitude}},
    isPositionValid: hasCoverage({lat: address.position.latitude, lng: address.position.longitude}),
  };
}

/** The save needs a place inside coverage, a whole postal code and no save under way. */
export function canSaveLocationForm(form: LocationFormData, isSaving: boolean): boolean {
  return form.isPositionValid && form.zipCodeValue.length >= ZIP_CODE_LENGTH && !isSaving;
}
