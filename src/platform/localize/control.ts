// Test and preview controls of the localisation stand-in.
import {announce, listeners, settings, type LocaleSettings} from './standIn';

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
