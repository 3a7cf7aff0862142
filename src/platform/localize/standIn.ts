// Localisation stand-in: a phone in Mexico set to Mexican Spanish until the controls change it.
import {persisted} from '../persisted';
import {registerReset} from '../resets';
import type {DeviceLocale, LocalizeService} from './contract';
import {bestLanguageTag} from './languageMatch';

export interface LocaleSettings {
  /** Preferred language tags, most preferred first. */
  languages: string[];
  country: string;
}

const DEFAULTS: LocaleSettings = {languages: ['es-MX'], country: 'MX'};
const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'ur', 'yi']);

// Kept on browser storage in the preview, so a page can start with other settings after a reload.
export const settings = persisted<LocaleSettings>('localize', () => ({...DEFAULTS, languages: [...DEFAULTS.languages]}));
export const listeners = new Set<() => void>();

export function toDeviceLocale(tag: string, country: string): DeviceLocale {
  const [language = '', ...rest] = tag.split(/[-_]/);
  const region = rest.find(part => /^([A-Za-z]{2}|\d{3})$/.test(part));
  const languageCode = language.toLowerCase();
  const countryCode = (region ?? country).toUpperCase();
  return {languageCode, countryCode, languageTag: `${languageCode}-${countryCode}`, isRTL: RTL_LANGUAGES.has(languageCode)};
}

function currentLocales(): DeviceLocale[] {
  const {languages, country} = settings.read();
  return languages.map(tag => toDeviceLocale(tag, country));
}

export function announce(next: LocaleSettings): void {
  settings.write(next);
  [...listeners].forEach(listener => listener());
}

export const service: LocalizeService = {
  locales: currentLocales,
  country: () => settings.read().country,
  bestLanguageTag: tags => bestLanguageTag(currentLocales(), tags),
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

registerReset(() => {
  const before = JSON.stringify(settings.read());
  settings.reset();
  // Subscriptions made when modules loaded stay, as they do on a phone; they hear the return
  // to the default settings.
  if (JSON.stringify(settings.read()) !== before) {
    [...listeners].forEach(listener => listener());
  }
});
