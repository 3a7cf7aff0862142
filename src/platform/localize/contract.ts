// Localisation settings of the phone: its preferred languages, its region's country, the best
// match of those languages among the ones the app carries, and change events.
export interface DeviceLocale {
  /** Language subtag, e.g. "es". */
  languageCode: string;
  /** Region of the locale, e.g. "MX"; the phone's country when the language has none. */
  countryCode: string;
  /** Full tag, e.g. "es-MX". */
  languageTag: string;
  isRTL: boolean;
}

export interface LanguageMatch<Tag extends string> {
  languageTag: Tag;
  isRTL: boolean;
}

export interface LocalizeService {
  /** The phone's preferred locales, most preferred first. */
  locales(): DeviceLocale[];
  /** Two-letter country code of the phone's region settings, e.g. "MX". */
  country(): string;
  /** The first of the phone's preferred languages that one of `tags` serves (see `bestLanguageTag`). */
  bestLanguageTag<Tag extends string>(tags: readonly Tag[]): LanguageMatch<Tag> | undefined;
  /** Calls the listener whenever the phone's language or region settings change; gives back its unsubscribe. */
  subscribe(listener: () => void): () => void;
}
