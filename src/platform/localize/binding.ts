// Localisation settings on a phone: react-native-localize. The library sends no change
// events: the languages and the region change in the system's settings, away from the app,
// so each listener compares them whenever the app comes back to the front. The best match
// keeps the app's own rule over the library's locales, so that "es-ES" still serves "es-MX".
import {getCountry, getLocales} from 'react-native-localize';
import {addAppStateListener} from '../appState';
import type {DeviceLocale, LocalizeService} from './contract';
import {bestLanguageTag} from './languageMatch';

function locales(): DeviceLocale[] {
  return getLocales().map(({languageCode, countryCode, languageTag, isRTL}) => ({languageCode, countryCode, languageTag, isRTL}));
}

function settingsNow(): string {
  return JSON.stringify([locales(), getCountry()]);
}

export const service: LocalizeService = {
  locales,
  country: () => getCountry(),
  bestLanguageTag: tags => bestLanguageTag(locales(), tags),
  subscribe(listener) {
    let seen = settingsNow();
    return addAppStateListener(state => {
      if (state !== 'active') {
        return;
      }
      const now = settingsNow();
      if (now !== seen) {
        seen = now;
        listener();
      }
    });
  },
};
