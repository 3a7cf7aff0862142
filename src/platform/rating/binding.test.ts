// The rating binding under a small mock of the in-app review module's documented calls, with
// React Native's URL opener stubbed: which dialog or store page each set of options opens,
// and what the caller is told.
import {Linking, Platform} from 'react-native';
import InAppReview from 'react-native-in-app-review';
import type {RateOptions} from './contract';
import {service, storeReviewLink} from './binding';

// Jest hoists this call above the imports, so the binding loads the mock too. The __esModule flag
// makes a default import resolve to the default key.
jest.mock('react-native-in-app-review', () => ({
  __esModule: true,
  default: {isAvailable: jest.fn(() => true), RequestInAppReview: jest.fn(async () => true)},
}));

const review = jest.mocked(InAppReview);
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * The base case has the in-app review switched off; tests spread it and override only the options
 * they are about.
 */
const STORE_PAGE: RateOptions = {
  AppleAppID: '1234567890',
  GooglePackageName: 'com.quiravel.app',
  preferredAndroidMarket: 'google',
  preferInApp: false,
  openAppStoreIfInAppFails: true,
  fallbackPlatformURL: 'https://www.quiravel.mx',
};

/**
 * Turns the callback into a promise of both its arguments, so one comparison covers result and
 * reason. If the callback never came, the test would time out.
 */
function rate(options: RateOptions): Promise<[boolean, string | undefined]> {
  return new Promise(resolve => service.rate(options, (success, reason) => resolve([success, reason])));
}

// The reset drops recorded calls as well as replies, so the call lists checked below hold one
// test's calls only. Success is then the default, and a test sets up just its failures.
beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  review.isAvailable.mockReturnValue(true);
  review.RequestInAppReview.mockReset().mockResolvedValue(true);
});

// The market matters on Android only: the iOS row also names google, yet expects the App Store
// link built from AppleAppID.
test.each([
  ['ios', 'google', 'itms-apps://apps.apple.com/app/id1234567890?action=write-review'],
  ['android', 'google', 'market://details?id=com.quiravel.app'],
  ['android', 'huawei', 'appmarket://details?id=com.quiravel.app'],
])('on %s with the %s market, the review page is %s', (os, market, link) => {
  expect(storeReviewLink({...STORE_PAGE, preferredAndroidMarket: market}, os)).toBe(link);
});

test('without the in-app review, the store page opens and the prompt reports success', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  expect(await rate(STORE_PAGE)).toEqual([true, undefined]);
  expect(openURL.mock.calls).toEqual([['market://details?id=com.quiravel.app']]);
  expect(review.RequestInAppReview).not.toHaveBeenCalled();
});

test('a store page that cannot be opened falls back to the web page', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Only the first opening fails; the second gets the default success, so the list shows the store
  // page tried before the web page.
  openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
  expect(await rate(STORE_PAGE)).toEqual([true, undefined]);
  expect(openURL.mock.calls.map(([url]) => url)).toEqual(['market://details?id=com.quiravel.app', 'https://www.quiravel.mx']);
});

test('when neither the store nor the web page opens, the prompt reports failure with the reason', async () => {
  // Every opening fails here, and the caller gets the error's message as the reason.
  openURL.mockRejectedValue(new Error('Unable to open URL'));
  expect(await rate(STORE_PAGE)).toEqual([false, 'Unable to open URL']);
});

// Each row gives the label, whether the review was shown, whether the store may open instead, the
// callback's arguments and the opened links. In the second row the request resolves to false and
// the store is allowed, so the market link opens and the result is true with no reason.
test.each([
  ['shown', true, true, [true, undefined], []],
  ['not shown, store page instead', false, true, [true, undefined], ['market://details?id=com.quiravel.app']],
  ['not shown, no store page wanted', false, false, [false, 'The in-app review was not shown'], []],
])('the in-app review %s', async (_case, shown, openStore, expected, opened) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  review.RequestInAppReview.mockResolvedValueOnce(shown as boolean);
  const options = {...STORE_PAGE, preferInApp: true, openAppStoreIfInAppFails: openStore as boolean};
  expect(await rate(options)).toEqual(expected);
  expect(review.RequestInAppReview).toHaveBeenCalledTimes(1);
  expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
});

test('an in-app review that the phone lacks is never requested', async () => {
  review.isAvailable.mockReturnValue(false);
  // With the store page ruled out as well, the reason tells a phone without the review from one
  // where it was requested but not shown.
  expect(await rate({...STORE_PAGE, preferInApp: true, openAppStoreIfInAppFails: false})).toEqual([false, 'In-app review is not available on this phone']);
  expect(review.RequestInAppReview).not.toHaveBeenCalled();
});
