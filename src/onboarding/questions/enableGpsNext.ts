// Next on the GPS step: with yes, the phone's position and its address before moving on.
import {showAlert} from '../../platform/systemAlert';
import type {GeocodedAddress} from '../../locations/geocoder';
import type {LatLng} from '../../services/constants';
import {logger} from '../../services/logger';
import {translate} from '../../ui/i18n/TextCatalog';
import type {EnableGpsAnswer} from '../onboardingAnswers';

/**
 * Raised when the position was read but the geocoder found no address, so that this case takes the
 * same error path as a failed read.
 */
export const NO_GPS_ADDRESS_MESSAGE = 'No address found for the position';

/**
 * Passed in as an object, so the flow can run with substitutes for the device's position and the
 * geocoder.
 */
export interface EnableGpsServices {
  getLocation(): Promise<LatLng>;
  getAddressByCoordinates(position: {lat: number; lng: number}): Promise<GeocodedAddress | undefined>;
  /**
   * Returns true when it has dealt with the error itself; `retry` lets it start the step over.
   */
  defaultGeolocationErrorHandler(error: unknown, retry?: () => unknown): boolean;
}

export interface EnableGpsStep {
  answer: EnableGpsAnswer;
  onValueChange(answer: EnableGpsAnswer): void;
  goNext(): void;
}

/** No moves on at once; yes moves on only with a position and its address. */
export async function enableGpsNext(services: EnableGpsServices, step: EnableGpsStep): Promise<void> {
  if (!step.answer.active) {
    step.goNext();
    return;
  }
  // Repeats the whole step, position included, with the answer as it was when Next was pressed.
  const retry = () => enableGpsNext(services, step);
  try {
    const coordinates = await services.getLocation();
    const address = await services.getAddressByCoordinates({lat: coordinates.latitude, lng: coordinates.longitude});
    if (!address) {
      throw new Error(NO_GPS_ADDRESS_MESSAGE);
    }
    // The answer is stored before moving on, so the next step already finds the position and
    // address.
    step.onValueChange({active: true, coordinates: {latitude: coordinates.latitude, longitude: coordinates.longitude}, address});
    step.goNext();
  } catch (error) {
    // Neither outcome moves on. An error the handler does not take is logged and shown as a
    // general alert.
    if (services.defaultGeolocationErrorHandler(error, retry)) {
      return;
    }
    logger.error('defaultGeolocationErrorHandler', error);
    showAlert(translate('app.error'), translate('alert-location-gps.unexpected-error'));
  }
}
