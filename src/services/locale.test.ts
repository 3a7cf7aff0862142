/*
 * Checks that the country code is read anew at each call and arrives in upper case.
 */
import {localizeControl} from '../platform/localize/control';
import {getCountry} from './locale';

test('gives the country of the region settings, following a change', () => {
  expect(getCountry()).toBe('MX');
  localizeControl.setCountry('us');
  expect(getCountry()).toBe('US');
});
