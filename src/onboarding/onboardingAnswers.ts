// The answers of the first-use questions: held by the carousel while it is shown, never stored.
// Location records come from the locations subsystem's geocoder service.
import type {GeocodedAddress} from '../locations/geocoder';
import type {LatLng} from '../services/constants';

export interface EnableGpsAnswer {
  active: boolean;
  /** The phone's position, once Next with yes has read it. */
  coordinates?: LatLng;
  /** The reverse-geocoded address of that position. */
  address?: GeocodedAddress;
}

export interface WeatherForecastAnswer {
  weather: boolean;
  volcanoes: boolean;
  tsunami: boolean;
  breakingNews: boolean;
}

/** A geocoded address, or the empty record while none was chosen. */
export type LocationAnswer = GeocodedAddress | Record<string, never>;

export interface OnboardingAnswers {
  criticalAlerts: boolean;
  multiLocations: boolean;
  enableGps: EnableGpsAnswer;
  location: LocationAnswer;
  weatherForecast: WeatherForecastAnswer;
}

export type AnswerKey = keyof OnboardingAnswers;

export const INITIAL_ANSWERS: OnboardingAnswers = {
  criticalAlerts: true,
  multiLocations: true,
  enableGps: {active: true},
  location: {},
  weatherForecast: {weather: true, volcanoes: true, tsunami: true, breakingNews: true},
};

/** Whether a location answer holds an address (the empty record does not). */
export function isAddress(location: LocationAnswer | undefined): location is GeocodedAddress {
  return location !== undefined && 'position' in location && location.position !== undefined;
}
