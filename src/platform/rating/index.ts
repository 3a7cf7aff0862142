// The platform's app-rating prompt: given the store identifiers, it reports whether it could
// be shown, with a reason when not.
import {ratingStandIn} from './standIn';

export interface RateOptions {
  AppleAppID: string;
  GooglePackageName: string;
  preferredAndroidMarket: string;
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
  fallbackPlatformURL: string;
}

export function rate(options: RateOptions, callback: (success: boolean, errorMessage?: string) => void): void {
  ratingStandIn.rate(options, callback);
}
