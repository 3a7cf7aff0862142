/*
 * Checks the matching rule on its own, then the phone settings through the public functions.
 * `localizeControl` writes the new settings and calls the listeners in the same step, so
 * expectations follow without waiting. The settings are shared by the whole module, so the second
 * group needs the defaults at the start of each test.
 */
import {addLocaleChangeListener, findBestLanguageTag, getCountry, getLocales} from './index';
import {localizeControl} from './control';
import {bestLanguageTag} from './languageMatch';
import {toDeviceLocale} from './standIn';

describe('best language match', () => {
  const locales = (tags: string[]) => tags.map(tag => toDeviceLocale(tag, 'MX'));

  // A whole-tag match beats an earlier tag of the same language, so ['es', 'es-MX'] gives 'es-MX'.
  // 'ES_mx' matches because `toDeviceLocale` has already turned it into 'es-MX'.
  it.each<[string[], string[], string | undefined]>([
    [['es-MX'], ['es'], 'es'],
    [['es-AR'], ['es'], 'es'],
    [['en-US', 'es-ES'], ['es'], 'es'],
    [['en-US', 'fr-FR'], ['es'], undefined],
    [['es-MX'], ['es', 'es-MX'], 'es-MX'],
    [['fr-CA', 'es-MX'], ['es', 'fr'], 'fr'],
    [['ES_mx'], ['es-MX'], 'es-MX'],
    [[], ['es'], undefined],
  ])('device %j among %j gives %s', (device, tags, expected) => {
    expect(bestLanguageTag(locales(device), tags)?.languageTag).toBe(expected);
  });

  it('reports right-to-left writing of the matched language', () => {
    expect(bestLanguageTag(locales(['ar-EG']), ['ar', 'es'])).toEqual({languageTag: 'ar', isRTL: true});
    expect(bestLanguageTag(locales(['es-MX']), ['es'])).toEqual({languageTag: 'es', isRTL: false});
  });
});

describe('localisation settings', () => {
  it('starts as a phone in Mexico set to Mexican Spanish', () => {
    expect(getLocales()).toEqual([{languageCode: 'es', countryCode: 'MX', languageTag: 'es-MX', isRTL: false}]);
    expect(getCountry()).toBe('MX');
    expect(findBestLanguageTag(['en', 'es'])?.languageTag).toBe('es');
  });

  it('tells listeners of language and region changes until they unsubscribe', () => {
    const listener = jest.fn();
    const unsubscribe = addLocaleChangeListener(listener);

    localizeControl.setPreferredLanguages(['en-US', 'pt']);
    expect(listener).toHaveBeenCalledTimes(1);
    // 'pt' names no region, so it takes the phone's country and becomes 'pt-MX'.
    expect(getLocales().map(locale => locale.languageTag)).toEqual(['en-US', 'pt-MX']);
    expect(findBestLanguageTag(['es'])).toBeUndefined();

    // The control turns the code into upper case before storing it.
    localizeControl.setCountry('us');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(getCountry()).toBe('US');

    unsubscribe();
    localizeControl.setCountry('MX');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
