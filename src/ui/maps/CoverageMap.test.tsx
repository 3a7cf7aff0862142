/*
 * Checks the position-picking map with a map control that plays the user's moves: what is reported
 * to the caller, how the verdict reads, where the coverage picture lies and how tall the map is.
 * The height test relies on CoverageMap being imported before the window is changed, because the
 * height is worked out once, when that module loads.
 */
import React from 'react';
import {Dimensions} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {mapsControl} from '../../platform/maps/control';
import {initialRegion} from '../../services/constants';
import {Colors} from '../kit/Colors';
import {COVERAGE_BOUNDS, CoverageMap} from './CoverageMap';

test('it reports the start region once on showing, then each settled move', () => {
  const onRegionChangeComplete = jest.fn();
  render(<CoverageMap onRegionChangeComplete={onRegionChangeComplete} />);
  // This first report comes from the component's mount effect and not from a move of the map.
  expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  expect(onRegionChangeComplete).toHaveBeenCalledWith(initialRegion);
  act(() => mapsControl.moveMap({latitude: 17.06, longitude: -96.72, latitudeDelta: 0.05, longitudeDelta: 0.05}));
  expect(onRegionChangeComplete).toHaveBeenCalledTimes(2);
  expect(onRegionChangeComplete.mock.calls[1][0]).toMatchObject({latitude: 17.06, longitude: -96.72});
});

// An undefined verdict reads like a negative one, so the out-of-range text shows until the caller
// has accepted the position.
test.each([
  [undefined, 'Fuera del área de cobertura', Colors.orange400],
  [false, 'Fuera del área de cobertura', Colors.orange400],
  [true, 'Ubicación dentro del área de cobertura', Colors.green200],
])('with isPositionValid %p it reads "%s"', (isPositionValid, text, color) => {
  render(<CoverageMap onRegionChangeComplete={() => {}} isPositionValid={isPositionValid} />);
  expect(screen.getByText(text)).toHaveStyle({color});
});

test('the coverage picture lies between its corners and the pin marks the centre', () => {
  render(<CoverageMap onRegionChangeComplete={() => {}} />);
  expect(screen.getByTestId('coverage-overlay')).toBeTruthy();
  expect(COVERAGE_BOUNDS).toEqual([
    {latitude: 13.714063, longitude: -106.527822},
    {latitude: 21.910269, longitude: -90.901256},
  ]);
  expect(screen.getByTestId('coverage-pin')).toHaveStyle({width: 48, height: 48});
});

test('turning the phone does not change its height: half the window measured at start', () => {
  const start = Dimensions.get('window');
  // Width and height are swapped before rendering, so a height read during render would come out
  // as half of start.width.
  Dimensions.set({window: {...start, width: start.height, height: start.width}});
  const view = render(<CoverageMap onRegionChangeComplete={() => {}} />);
  // Restored before the check, so that a failed check still leaves the window as it was.
  Dimensions.set({window: start});
  const frame = view.toJSON() as unknown as {props: {style: unknown}};
  expect(frame.props.style).toContainEqual({height: start.height / 2});
});
