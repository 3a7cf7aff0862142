/*
 * Checks the Web Mercator arithmetic with values that can be worked out by hand, with round trips
 * through inverse functions, and with limits and empty views. The functions are pure, so the tests
 * share nothing but one fixed coordinate.
 */
import {fromWorld, metersPerPixel, project, toWorld, unproject, visibleRegion, zoomForRegion, worldSize} from './projection';

const cdmx = {latitude: 19.4326, longitude: -99.1332};

test('world pixels of known points', () => {
  // At zoom 0 the world is 256 pixels wide and high, so the equator and the zero meridian cross at
  // 128.
  expect(toWorld({latitude: 0, longitude: 0}, 0)).toEqual({x: 128, y: 128});
  expect(toWorld({latitude: 0, longitude: -180}, 1).x).toBe(0);
  // Mercator stretches northwards: 60°N lies much further from the equator than 30°N twice over.
  const y30 = 128 - toWorld({latitude: 30, longitude: 0}, 0).y;
  const y60 = 128 - toWorld({latitude: 60, longitude: 0}, 0).y;
  // About 53.7 pixels against twice 22.4.
  expect(y60).toBeGreaterThan(2 * y30);
});

test('world pixels and coordinates are inverse', () => {
  const back = fromWorld(toWorld(cdmx, 7.3), 7.3);
  expect(back.latitude).toBeCloseTo(cdmx.latitude, 9);
  expect(back.longitude).toBeCloseTo(cdmx.longitude, 9);
});

test('the centre of the view shows the centre, also with padding', () => {
  const viewport = {width: 400, height: 600, padding: {top: 0, right: 0, bottom: 100, left: 0}};
  // The bottom padding leaves 500 of the 600 pixels of height, so the centre falls at 250 instead
  // of 300.
  expect(project(cdmx, cdmx, 6, viewport)).toEqual({x: 200, y: 250});
  const corner = unproject({x: 0, y: 0}, cdmx, 6, viewport);
  expect(project(corner, cdmx, 6, viewport).x).toBeCloseTo(0, 6);
  expect(project(corner, cdmx, 6, viewport).y).toBeCloseTo(0, 6);
});

test('the zoom fits the region into the view and keeps within the limits', () => {
  const region = {...cdmx, latitudeDelta: 10, longitudeDelta: 10};
  const viewport = {width: 412, height: 500};
  // The width allows a zoom of about 5.86 and the height about 6.05; the smaller one wins, so that
  // the whole region fits.
  const zoom = zoomForRegion(region, viewport);
  // 10 degrees of longitude fill the width.
  expect((10 / 360) * worldSize(zoom)).toBeCloseTo(412, 6);
  expect(zoomForRegion(region, viewport, 3, 3)).toBe(3);
  expect(zoomForRegion(region, viewport, 0, 7)).toBeCloseTo(zoom);
  expect(zoomForRegion(region, viewport, 0, 5)).toBe(5);
  expect(zoomForRegion(region, viewport, 6, 12)).toBe(6);
  // A view not yet laid out has no size to fit to and gets the lower limit.
  expect(zoomForRegion(region, {width: 0, height: 0}, 2, 9)).toBe(2);
});

test('the visible region spans what the view shows', () => {
  const shown = visibleRegion(cdmx, 6, {width: 256, height: 256});
  // At zoom 6 the world is 64 times 256 pixels wide, so this view shows a 64th of 360 degrees.
  expect(shown.longitudeDelta).toBeCloseTo(360 / 64, 9);
  expect(shown.latitudeDelta).toBeGreaterThan(0);
  expect(shown.latitude).toBe(cdmx.latitude);
});

test('metres per pixel shrink with the zoom and towards the poles', () => {
  expect(metersPerPixel(0, 0)).toBeCloseTo(156543.03, 1);
  expect(metersPerPixel(0, 1)).toBeCloseTo(metersPerPixel(0, 0) / 2, 6);
  // The cosine of 60 degrees is one half.
  expect(metersPerPixel(60, 0)).toBeCloseTo(metersPerPixel(0, 0) / 2, 6);
});
