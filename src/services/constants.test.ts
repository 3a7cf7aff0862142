/*
 * Checks the shared helpers at their edges: alert levels, address letters, distance rounding, the
 * default map region and the store link of each platform.
 */
import {Platform} from 'react-native';
import {getDistance, getLetterByIndex, getStoreLink, isSeismicAlert, regionForWindow} from './constants';

test('a seismic alert is moderate and above', () => {
  expect([1, 2, 3, 4, 5, 6].map(isSeismicAlert)).toEqual([false, false, true, true, true, true]);
});

// Five letters exist, so 4 is the last valid position; 5, a negative and a fraction give
// `undefined`.
test.each([
  [0, 'A'],
  [4, 'E'],
  [5, undefined],
  [-1, undefined],
  [1.5, undefined],
])('getLetterByIndex(%p) is %p', (index, letter) => {
  expect(getLetterByIndex(index)).toBe(letter);
});

describe('getDistance', () => {
  // One metre of arc along a meridian on a sphere of radius 6,378,137 m.
  const degreesPerMetre = 180 / (Math.PI * 6378137);
  const origin = {latitude: 19, longitude: -99};
  // Moving along the meridian makes the arc length equal to `metres`, so the expected distance is
  // known in advance.
  const north = (metres: number) => ({latitude: 19 + metres * degreesPerMetre, longitude: -99});

  // Metres are rounded before kilometres are cut: 9999.6 becomes 10000 and gives 10, while 9999.4
  // becomes 9999 and gives 9.
  test.each([
    [9999.6, 10],
    [9999.4, 9],
    [10000, 10],
    [0, 0],
    [123456, 123],
  ])('%p m apart is %p km', (metres, km) => {
    expect(getDistance(origin, north(metres))).toBe(km);
  });

  test('the same point, where rounding could push the cosine past 1, is 0', () => {
    const point = {latitude: 19.434037, longitude: -99.132101};
    expect(getDistance(point, point)).toBe(0);
  });
});

test('the default region follows the window proportions', () => {
  // The longitude span is 0.0922 * 400 / 800 = 0.0461.
  expect(regionForWindow(400, 800)).toEqual({
    latitude: 19.434037,
    longitude: -99.132101,
    latitudeDelta: 0.0922,
    longitudeDelta: 0.0461,
  });
});

test.each([
  ['android', /^market:\/\/details\?id=.+/],
  ['ios', /^itms-apps:\/\/apps\.apple\.com\/mx\/app\/id\d+\?l=en$/],
] as const)('store link on %s', (os, pattern) => {
  jest.replaceProperty(Platform, 'OS', os);
  expect(getStoreLink()).toMatch(pattern);
});
