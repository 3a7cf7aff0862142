// The end of the onboarding: the first address into the address book, the phone's complete
// alert settings to the devices service, then the signed-in stack on the start tab.
import type {GeocodedAddress} from '../locations/geocoder';
import {addressBody, type AddressBody, type AddressBookChangeReply} from '../services/addressBook/addressBook';
import type {Device, DeviceAlertSettings, GeoJsonPoint} from '../services/devices/types';
import {isAddress, type OnboardingAnswers} from './onboardingAnswers';

export const MISSING_DEVICE_MESSAGE = 'Unabel to get existing device';
export const MISSING_POSITION_MESSAGE = 'The chosen address has no position';

/** The GPS address when GPS is on, else the address of the postal-code step. */
export function chooseAddress(answers: OnboardingAnswers): GeocodedAddress | undefined {
  const {enableGps, location} = answers;
  if (enableGps.active) {
    if (!enableGps.address || !enableGps.coordinates) {
      return undefined;
    }
    return {...enableGps.address, position: enableGps.coordinates};
  }
  return isAddress(location) ? location : undefined;
}

/** The complete alert settings the answers stand for. */
export function buildDeviceAlertSettings({weatherForecast, criticalAlerts, enableGps}: OnboardingAnswers): Required<DeviceAlertSettings> {
  return {
    eta: true,
    webQuakesMX: 'MX45',
    webQuakesNotMX: '-MX60',
    volcanos: weatherForecast.volcanoes,
    tsunamis: weatherForecast.tsunami,
    breakingNews: weatherForecast.breakingNews,
    weatherForecast: weatherForecast.weather ? 'WF07' : null,
    critical: criticalAlerts,
    liveLocation: enableGps.active,
    eew: true,
    meteorological: true,
  };
}

export interface DevicePatch {
  handle: string | undefined;
  settings: Required<DeviceAlertSettings>;
  location?: GeoJsonPoint;
}

/** The PATCH body: the handle unchanged, the settings, and the GPS point only while GPS is on. */
export function buildDevicePatch(device: Device, answers: OnboardingAnswers, address: GeocodedAddress): DevicePatch {
  const settings = buildDeviceAlertSettings(answers);
  const patch: DevicePatch = {handle: device.handle, settings};
  if (settings.liveLocation) {
    patch.location = {
      ...(device.location ?? {}),
      coordinates: [address.position.longitude, address.position.latitude],
    } as GeoJsonPoint;
  }
  return patch;
}

/** The address this onboarding already put into the book, and the body it was sent with. */
export interface CreatedAddress {
  id: string;
  body: string;
}

export interface FinishServices {
  addNewAddressBook(body: AddressBody): Promise<AddressBookChangeReply>;
  updateAddressBook(id: string, body: AddressBody): Promise<AddressBookChangeReply>;
  updateDeviceConfig(deviceId: string, body: DevicePatch): Promise<unknown>;
  /** Called once both writes are done, with the start tab of the signed-in stack. */
  openMainFlow(initialRoute: string): void;
}

export interface FinishInput {
  answers: OnboardingAnswers;
  device: Device | undefined;
  initialRoute: string;
  /** What an earlier, failed finish of this onboarding already created. */
  created: CreatedAddress | undefined;
  /** Remembers the address as soon as it is stored, so that a repeat does not add it again. */
  onAddressStored(created: CreatedAddress): void;
}

/**
 * Runs the finish. It fails before any write when the phone's record or the address is
 * missing; a repeat after a later failure reuses the address it created (replacing it when
 * the answer changed in between) instead of adding a second one.
 */
export async function runFinish(services: FinishServices, input: FinishInput): Promise<void> {
  const {answers, device, created} = input;
  if (!device) {
    throw new Error(MISSING_DEVICE_MESSAGE);
  }
  const address = chooseAddress(answers);
  if (!address) {
    throw new Error(MISSING_POSITION_MESSAGE);
  }
  // The onboarding sends the point's coordinates without `type`.
  const body = addressBody(address, {withPointType: false});
  const bodyText = JSON.stringify(body);
  if (!created) {
    const reply = await services.addNewAddressBook(body);
    input.onAddressStored({id: reply.data.newAddressId, body: bodyText});
  } else if (created.body !== bodyText) {
    const reply = await services.updateAddressBook(created.id, body);
    input.onAddressStored({id: reply.data.newAddressId, body: bodyText});
  }
  await services.updateDeviceConfig(device.id, buildDevicePatch(device, answers, address));
  services.openMainFlow(input.initialRoute);
}
