// The localisation binding under the library's own Jest mock; the app comes back to the front
// through the app-state stand-in.
import * as RNLocalize from 'react-native-localize';
import {appStateControl} from '../appState/control';
import {service} from './binding';

// Jest's Babel transform hoists this call above the imports, so the binding already receives the
// mock. The `require` sits inside the factory because a hoisted factory cannot use the file's
// imports.
jest.mock('react-native-localize', () => require('react-native-localize/mock/jest'));

/**
 * These are the same functions the binding calls; the cast only gives access to their mock
 * methods.
 */
const library = RNLocalize as unknown as {getLocales: jest.Mock; getCountry: jest.Mock};

const mexicanSpanish = {languageCode: 'es', countryCode: 'MX', languageTag: 'es-MX', isRTL: false};
const americanEnglish = {languageCode: 'en', countryCode: 'US', languageTag: 'en-US', isRTL: false};
const chinese = {languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN', languageTag: 'zh-Hans-CN', isRTL: false};
const egyptianArabic = {languageCode: 'ar', countryCode: 'EG', languageTag: 'ar-EG', isRTL: true};

/**
 * A return value set here stays until the next call, so it also stands for settings changed while
 * the app is away.
 */
function phoneSetTo(locales: object[], country: string): void {
  library.getLocales.mockReturnValue(locales);
  library.getCountry.mockReturnValue(country);
}

beforeEach(() => phoneSetTo([mexicanSpanish], 'MX'));

test('the locales and the country are the library’s, in the contract’s fields', () => {
  phoneSetTo([chinese, mexicanSpanish], 'MX');
  // `scriptCode` is dropped because the binding copies four named fields, while the full tag still
  // carries "Hans".
  expect(service.locales()).toEqual([{languageCode: 'zh', countryCode: 'CN', languageTag: 'zh-Hans-CN', isRTL: false}, mexicanSpanish]);
  expect(service.country()).toBe('MX');
});

// The phone's order decides, not the order of the tags: with English first on the phone, ['es',
// 'en'] gives 'en'.
test.each<[string, object[], string[], {languageTag: string; isRTL: boolean} | undefined]>([
  ['the language alone serves a regional locale', [mexicanSpanish], ['es'], {languageTag: 'es', isRTL: false}],
  ['another region of the language serves it', [americanEnglish, mexicanSpanish], ['es-ES'], {languageTag: 'es-ES', isRTL: false}],
  ['the most preferred language wins', [americanEnglish, mexicanSpanish], ['es', 'en'], {languageTag: 'en', isRTL: false}],
  ['right-to-left writing comes from the matched locale', [egyptianArabic], ['es', 'ar'], {languageTag: 'ar', isRTL: true}],
  ['no language served', [americanEnglish], ['es'], undefined],
])('best match: %s', (_case, locales, tags, expected) => {
  phoneSetTo(locales, 'MX');
  expect(service.bestLanguageTag(tags)).toEqual(expected);
});

// The binding takes a JSON snapshot of locales and country on subscribing and compares a fresh one
// at each 'active'.
test('a listener hears a change of language or region when the app comes back, and only then', () => {
  const listener = jest.fn();
  const unsubscribe = service.subscribe(listener);

  appStateControl.setAppState('background');
  appStateControl.setAppState('active');
  expect(listener).not.toHaveBeenCalled();

  appStateControl.setAppState('background');
  phoneSetTo([americanEnglish, mexicanSpanish], 'MX');
  // 'inactive' is ignored without updating the snapshot, so the change is still found at the next
  // 'active'.
  appStateControl.setAppState('inactive');
  expect(listener).not.toHaveBeenCalled();
  appStateControl.setAppState('active');
  expect(listener).toHaveBeenCalledTimes(1);

  appStateControl.setAppState('background');
  // Only the country differs here, which shows that it is part of the snapshot.
  phoneSetTo([americanEnglish, mexicanSpanish], 'US');
  appStateControl.setAppState('active');
  expect(listener).toHaveBeenCalledTimes(2);

  // The snapshot was replaced when the listener was called, so the same change is not reported
  // twice.
  appStateControl.setAppState('background');
  appStateControl.setAppState('active');
  expect(listener).toHaveBeenCalledTimes(2);

  unsubscribe();
  phoneSetTo([mexicanSpanish], 'MX');
  appStateControl.setAppState('background');
  appStateControl.setAppState('active');
  expect(listener).toHaveBeenCalledTimes(2);
  // A count of zero shows that unsubscribing also removes the underlying app-state listener.
  expect(appStateControl.listenerCount()).toBe(0);
});
