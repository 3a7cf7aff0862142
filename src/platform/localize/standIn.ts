import {persisted} from '../persisted';
import {registerReset} from '../resets';
import type {DeviceLocale, LanguageMatch} from './index';

interface LocaleSettings {
  /** Preferred language tags, most preferred first. */
  languages: string[];
  country: string;
}

const DEFAULTS: LocaleSettings = {languages: ['es-MX'], country: 'MX'};
const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'ur', 'yi']);

// Kept on browser storage in the preview, so a page can start with other settings after a reload.
const settings = persisted<LocaleSettings>('localize', () => ({...DEFAULTS, languages: [...DEFAULTS.languages]}));
const listeners = new Set<() => void>();

export function toDeviceLocale(tag: string, country: string): DeviceLocale {
  const [language = '', ...rest] = tag.split(/[-_]/);
  const region = rest.find(part => /^([A-Za-z]{2}|\d{3})$/.test(part));
  const languageCode = language.toLowerCase();
  const countryCode = (region ?? country).toUpperCase();
  return {languageCode, countryCode, languageTag: `${languageCode}-${countryCode}`, isRTL: RTL_LANGUAGES.has(languageCode)};
}

/**
 * For each preferred locale in turn: an offered tag equal to the locale's whole tag, else one of
 * the same language ("es" or "es-ES" serve "es-MX"). The first locale that finds one wins.
 */
export function bestLanguageTag<Tag extends string>(
  locales: readonly DeviceLocale[],
  tags: readonly Tag[],
): LanguageMatch<Tag> | undefined {
  const languageOf = (tag: string) => tag.split(/[-_]/)[0].toLowerCase();
  for (const locale of locales) {
    const whole = tags.find(tag => tag.toLowerCase().replace('_', '-') === locale.languageTag.toLowerCase());
    const sameLanguage = whole ?? tags.find(tag => languageOf(tag) === locale.languageCode);
    if (sameLanguage !== undefined) {
      return {languageTag: sameLanguage, isRTL: locale.isRTL};
    }
  }
  return undefined;
}

function currentLocales(): DeviceLocale[] {
  const {languages, country} = settings.read();
  return languages.map(tag => toDeviceLocale(tag, country));
}

function announce(next: LocaleSettings): void {
  settings.write(next);
  [...listeners].forEach(listener => listener());
}

export const localizeStandIn = {
  locales: currentLocales,
  country: (): string => settings.read().country,
  bestLanguageTag: <Tag extends string>(tags: readonly Tag[]) => bestLanguageTag(currentLocales(), tags),
  subscribe(listener: () => void): () => void {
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

/** Test and preview controls of the localisation stand-in. */
export const localizeControl = {
  /** The user changes the phone's preferred languages (tags such as "en-US"); listeners hear it. */
  setPreferredLanguages(languages: string[]): void {
    announce({...settings.read(), languages: [...languages]});
  },
  /** The user changes the phone's region; listeners hear it. */
  setCountry(country: string): void {
    announce({...settings.read(), country: country.toUpperCase()});
  },
  current: (): LocaleSettings => settings.read(),
  listenerCount: () => listeners.size,
};
