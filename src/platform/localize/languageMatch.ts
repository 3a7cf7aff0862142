// Which of the languages the app carries serves the phone's preferred languages.
import type {DeviceLocale, LanguageMatch} from './contract';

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
    const sameLanguage = whole ?? tags.find(tag => languageOf(tag) === locale.languageCode.toLowerCase());
    if (sameLanguage !== undefined) {
      return {languageTag: sameLanguage, isRTL: locale.isRTL};
    }
  }
  return undefined;
}
