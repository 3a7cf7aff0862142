// What the postal-code step shows under the field, and whether it may be left.
import type {ColorName} from '../../ui/kit';
import {isAddress, type LocationAnswer} from '../onboardingAnswers';
import {isCompleteZipCode} from '../zipCode';

export interface LocationStatus {
  text: string;
  color: ColorName;
}

/** No status before five digits; then not found, outside coverage, or inside. */
export function locationStatus(zipCode: string, answer: LocationAnswer, inRange: boolean): LocationStatus | undefined {
  if (!isCompleteZipCode(zipCode)) {
    return undefined;
  }
  if (!isAddress(answer)) {
    return {text: 'location-error-msg.not-found', color: 'orange300'};
  }
  return inRange
    ? {text: 'onboarding.location.valid-position', color: 'green500'}
    : {text: 'location-error-msg.out-of-range', color: 'orange300'};
}
