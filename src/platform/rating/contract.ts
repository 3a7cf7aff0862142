// The platform's app-rating prompt: given the store identifiers, it reports whether it could
// be shown, with a reason when not.
export interface RateOptions {
  AppleAppID: string;
  GooglePackageName: string;
  /** The Android store whose page opens: "google" (Google Play) or "huawei" (AppGallery). */
  preferredAndroidMarket: string;
  /** The platform's own review dialog first, instead of the store page. */
  preferInApp: boolean;
  /** When the review dialog cannot be shown, the store page opens instead. */
  openAppStoreIfInAppFails: boolean;
  /** The web page opened when the store page cannot be. */
  fallbackPlatformURL: string;
}

export type RateCallback = (success: boolean, errorMessage?: string) => void;

export interface RatingService {
  /** Opens the prompt; `callback` is called once, after it was shown or could not be. */
  rate(options: RateOptions, callback: RateCallback): void;
}
