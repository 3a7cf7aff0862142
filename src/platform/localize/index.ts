// Localisation settings of the phone: its preferred languages, its region's country, the best
// match of those languages among the ones the app carries, and change events.
import {service} from './standIn';
import type {DeviceLocale, LanguageMatch} from './contract';

export type {DeviceLocale, LanguageMatch} from './contract';

/** The phone's preferred locales, most preferred first. */
export function getLocales(): DeviceLocale[] {
  return service.locales();
}

/** Two-letter country code of the phone's region settings, e.g. "MX". */
export function getCountry(): string {
  return service.country();
}

/** The first of the phone's preferred languages that one of `tags` serves; none when no tag fits. */
export function findBestLanguageTag<Tag extends string>(tags: readonly Tag[]): LanguageMatch<Tag> | undefined {
  return service.bestLanguageTag(tags);
}

/** Calls the listener whenever the phone's language or region settings change; gives back its unsubscribe. */
export function addLocaleChangeListener(listener: () => void): () => void {
  return service.subscribe(listener);
}
