/*
 * Checks the sizing rules of the microquake screens as plain function calls, then draws the
 * details screen from a fixed route item.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {collapsedSheetHeight} from './ActiveMicroquake';
import {mapHeightFor} from './MapBottomSheetView';
import {MicroquakeDetails} from './MicroquakeDetails';
import {markerScale} from './useMicroquakeSvgMarker';

// Replaces useRoute alone, since no navigator supplies a route here; useNavigation stays real and
// needs the NavigationContainer around the screen.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({
    params: {item: {activatedSensor: {name: 'sensor tlalpan', coordinates: {latitude: 19.29, longitude: -99.17}}, formattedDate: '15 ene 2026, 11:05:09'}},
  }),
}));

test.each([
  [0.1, 1],
  [0.2, 1],
  [0.4, 0.5],
  [1, 0.2],
])('a latitude span of %p scales the marker to %p', (span, scale) => {
  expect(markerScale(span)).toBeCloseTo(scale);
});

test('the map reaches 20 below the sheet, or keeps the room of a given collapsed height', () => {
  // A given collapsed height wins over the position: 123 plays no part in 800 - (300 - 20).
  expect(mapHeightFor(800, 123, 300)).toBe(520);
  expect(mapHeightFor(800, 500)).toBe(520);
  expect(mapHeightFor(800, 400)).toBe(420);
});

test('the sheet\'s collapsed height adds what the footer covers beyond the bottom space', () => {
  // The footer covers 69 - 10 = 59 beyond the bottom space, giving 259. A footer of 5 stays within
  // it, and the height is not reduced.
  expect(collapsedSheetHeight(200, 69, 10)).toBe(259);
  expect(collapsedSheetHeight(200, 5, 10)).toBe(200);
});

test('the details show the sensor in upper case and the date', () => {
  render(
    <NavigationContainer>
      <MicroquakeDetails />
    </NavigationContainer>,
  );
  expect(screen.getByText('SENSOR TLALPAN')).toBeTruthy();
  expect(screen.getByText('15 ene 2026, 11:05:09 ')).toBeTruthy();
});
