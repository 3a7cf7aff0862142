/*
 * Tables of cases for the three pure functions that give an agency quake its place text, its globe
 * and its flag.
 */
import {getGlobeEmoji, getLocationString, webQuakeFlag} from './webQuakePlace';

test.each([
  ['national with a state', {adminName: 'Oaxaca', countryName: 'México'}, true, 'Oaxaca'],
  ['foreign over the sea', {adminName: 'Coquimbo', countryName: 'Chile', oceanName: 'Pacific Ocean'}, false, 'Pacific Ocean'],
  ['only a country', {countryName: 'Chile'}, false, 'Chile'],
  ['national without a state but a country', {countryName: 'México'}, true, 'México'],
  ['nothing', {}, true, ''],
])('%s', (_name, geocode, isNational, expected) => {
  expect(getLocationString(geocode, isNational)).toBe(expected);
});

test.each([
  [-99, '🌎'],
  [-140, '🌎'],
  [-15.01, '🌎'],
  [-15, '🌍'],
  [10, '🌍'],
  [79.99, '🌍'],
  [80, '🌏'],
  [120, '🌏'],
  [-170, '🌏'],
  [-140.01, '🌏'],
])('longitude %p gives %s', (longitude, globe) => {
  // A band includes its western edge and excludes its eastern one: -15.01 is still 🌎, -15 already
  // 🌍. The last globe takes what remains, across the 180° meridian: from 80 up, and below -140.
  expect(getGlobeEmoji(longitude)).toBe(globe);
});

test.each([
  ['a Mexican code', {countryCode: 'MX'}, -99, '🇲🇽'],
  ['a code the table lacks', {countryCode: 'XK'}, 20, undefined],
  ['no geocode', undefined, -99, '🌎'],
  ['a geocode without code', {countryName: 'Atlantis'}, 10, '🌍'],
])('%s', (_name, geocode, longitude, flag) => {
  // A code decides alone: 'XK' gives undefined, not the globe for longitude 20.
  expect(webQuakeFlag(geocode, longitude)).toBe(flag);
});
