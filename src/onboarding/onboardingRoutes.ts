// The routes of the onboarding stack and their parameters.
import type {GeocodedAddress} from '../locations/geocoder';

export type OnboardingStackParamList = {
  /** `address`: the place saved on the map picker. */
  Onboarding: {address?: GeocodedAddress} | undefined;
  FindLocation: undefined;
};
