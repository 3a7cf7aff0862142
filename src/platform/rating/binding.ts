// The rating prompt on a phone: the platform's in-app review dialog (the in-app review
// module) when the options prefer it, else the app's page in its store, with the web page of
// the options as the last resort.
import {Linking, Platform} from 'react-native';
import InAppReview from 'react-native-in-app-review';
import type {RateOptions, RatingService} from './contract';

/** The app's review page in the store of this phone. */
export function storeReviewLink(options: RateOptions, os: string = Platform.OS): string {
  if (os === 'ios') {
    return `itms-apps://apps.apple.com/app/id${options.AppleAppID}?action=write-review`;
  }
  const market = options.preferredAndroidMarket === 'huawei' ? 'appmarket' : 'market';
  return `${market}://details?id=${options.GooglePackageName}`;
}

const reasonOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Whether the platform's review dialog was shown; a refusal is a failure with its reason. */
async function inAppReview(): Promise<void> {
  if (!InAppReview.isAvailable()) {
    throw new Error('In-app review is not available on this phone');
  }
  if (!(await InAppReview.RequestInAppReview())) {
    throw new Error('The in-app review was not shown');
  }
}

/** Opens the first of the links that this phone can open. */
async function openFirst(links: string[]): Promise<void> {
  let last: unknown;
  for (const link of links) {
    try {
      await Linking.openURL(link);
      return;
    } catch (error) {
      last = error;
    }
  }
  throw last;
}

async function prompt(options: RateOptions): Promise<void> {
  if (options.preferInApp) {
    try {
      return await inAppReview();
    } catch (error) {
      if (!options.openAppStoreIfInAppFails) {
        throw error;
      }
    }
  }
  await openFirst([storeReviewLink(options), options.fallbackPlatformURL]);
}

export const service: RatingService = {
  rate(options, callback) {
    prompt(options).then(
      () => callback(true),
      error => callback(false, reasonOf(error)),
    );
  },
};
