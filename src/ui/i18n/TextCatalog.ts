// The app's text catalogue: one shared instance that looks Spanish texts up by dotted key and
// fills their {{name}} placeholders. Screens reach it through `useTranslate`; other code calls
// `translate` directly. Both reach the same instance.
import {useCallback} from 'react';
import i18next from 'i18next';
import {initReactI18next, useTranslation} from 'react-i18next';
import {addLocaleChangeListener, findBestLanguageTag, type LanguageMatch} from '../../platform/localize';
import {SpanishResources} from './es';

export type TextValues = Record<string, string | number>;
export type Translate = (key: string, values?: TextValues) => string;

/** Language tag to text table. */
export const resources = {es: {translation: SpanishResources}};

type LanguageTag = keyof typeof resources;

const FALLBACK_LANGUAGE: LanguageTag = 'es';
/** Taken when none of the phone's languages is one the catalogue carries. */
export const DEFAULT_LANGUAGE: LanguageMatch<LanguageTag> = {languageTag: 'es', isRTL: false};

/** The shared instance, bound to the UI toolkit. */
export const TextCatalog = i18next.createInstance().use(initReactI18next);

/** (Re)initialises the catalogue from the phone's preferred languages. */
export function setLocale(): void {
  const available = Object.keys(resources) as LanguageTag[];
  const {languageTag} = findBestLanguageTag(available) ?? DEFAULT_LANGUAGE;
  TextCatalog.init({
    resources,
    lng: languageTag,
    fallbackLng: FALLBACK_LANGUAGE,
    initAsync: false,
    // Keys are dotted paths only; ":" inside a key has no meaning.
    nsSeparator: false,
    interpolation: {escapeValue: false},
    // A key that names a group instead of a text gives the key back, as an unknown key does.
    returnedObjectHandler: (key: string) => key,
    // A placeholder without a value shows nothing.
    missingInterpolationHandler: () => '',
    react: {useSuspense: false},
  });
}

setLocale();
addLocaleChangeListener(setLocale);

/** The text of `key` with its placeholders filled from `values`, inserted as they are. */
export function translate(key: string, values?: TextValues): string {
  // Values go in as placeholder values only, so a name such as `count` never picks a plural form.
  return TextCatalog.t(key, {replace: values ?? {}});
}

/** The catalogue's lookup for a screen, while it draws. */
export function useTranslate(): Translate {
  const {t} = useTranslation(undefined, {i18n: TextCatalog});
  return useCallback((key: string, values?: TextValues) => t(key, {replace: values ?? {}}), [t]);
}
