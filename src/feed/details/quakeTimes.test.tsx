/*
 * Checks how the detail screens write times and magnitudes, and which region the map opens on. The
 * time test moves luxon's default zone, which is shared by the whole process, so the original is
 * kept and put back after each test.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {Settings} from 'luxon';
import {QuakesTimestamp} from './QuakesTimestamp';
import {FMapView, fMapRegion} from './FMapView';
import {hoursMinutesSeconds} from './quakeTimes';
import {getMagnitudeMarker} from '../cards/cardLookups';

const zone = Settings.defaultZone;
afterEach(() => {
  Settings.defaultZone = zone;
});

// The UTC instant is six hours ahead of the phone, so 03:30 on the 11th becomes 21:30 on the 10th.
test('03:30 UTC on a phone six hours behind shows the previous day at 21:30', () => {
  Settings.defaultZone = 'UTC-6';
  render(<QuakesTimestamp date="2026-05-11T03:30:00.000Z" />);
  expect(screen.getByText('10/5/2026')).toBeTruthy();
  expect(screen.getByText('21:30')).toBeTruthy();
  expect(hoursMinutesSeconds('2026-05-11T03:30:07.000Z')).toBe('21:30:07');
});

// A whole magnitude must appear without a decimal part, while 4.5 keeps its own although its
// marker is looked up with 4.
test.each([
  [5, '5'],
  [4.5, '4.5'],
])('the agency quake map writes magnitude %p as %s', (magnitude, text) => {
  render(<FMapView region={{latitude: 16, longitude: -98}} magnitude={magnitude} magnitudeMarker={getMagnitudeMarker(Math.floor(magnitude))} />);
  expect(screen.getByText(text)).toBeTruthy();
});

test('the map region keeps its spans, around the default centre without a region', () => {
  expect(fMapRegion({latitude: 16, longitude: -98})).toEqual({latitude: 16, longitude: -98, latitudeDelta: 5.61, longitudeDelta: 2.105});
  expect(fMapRegion()).toMatchObject({latitude: 19.434037, longitude: -99.132101, latitudeDelta: 5.61, longitudeDelta: 2.105});
});
