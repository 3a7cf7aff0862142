/*
 * Renders SensorQuakeView with quakes made by the real builder from network records, so the tests
 * cover the way from record to screen. They look at the order of circles and clusters, the
 * distance line, the special zone, the pin and the back arrow. Order is read from test ids, which
 * carry the level of a circle or the id of a cluster.
 */
import React from 'react';
import {render, screen, fireEvent, within} from '@testing-library/react-native';
import {makeStandardSensorQuakeBuilder} from '../sensorNetwork/standardSensorQuakeAdapter';
import {activity, networkQuake} from '../sensorNetwork/networkQuake.fixture';
import type {NetworkQuakeRecord} from '../sensorNetwork/types';
import {SensorQuakeView} from './SensorQuakeView';
import {SPECIAL_ZONE_BOUNDS} from './SensorQuakeViewOverlay';
import {radiiSorter} from './activityOrder';

const builder = makeStandardSensorQuakeBuilder();

/**
 * The user's location is supplied only together with a distance, so leaving the distance out
 * stands for a user whose place is unknown.
 */
function show(record: NetworkQuakeRecord, extra: {distance?: number; onPopBack?: () => void} = {}) {
  const quake = builder.build(record);
  return render(
    <SensorQuakeView
      onPopBack={extra.onPopBack ?? (() => undefined)}
      title="Alerta sísmica"
      date={quake.date}
      flag={quake.flag}
      epicenter={quake.epicenter}
      eventClusters={quake.clusters}
      intensity={quake.intensity}
      intensityRadii={quake.intensityRadii}
      specialZone={quake.specialZone}
      distance={extra.distance}
      userLocation={extra.distance === undefined ? undefined : {isGpsActive: true, location: {latitude: 19, longitude: -99}}}
    />,
  );
}

/**
 * The ids come back in the order of the rendered tree, which is the order in which the circles are
 * handed to the map. No match gives an empty list instead of an error.
 */
const circleOrder = () => screen.queryAllByTestId(/^intensity-radius-/).map(node => node.props.testID);

// The level belongs to a radius by its place in the network's list, not by its size. Sorted by
// size the radii run 100, 50, 10, so their levels read 3, 2, 4.
test('circles are drawn largest first, whatever order the network sent', () => {
  show(networkQuake({maxIntensity: 4, intensityRadius: {radii: [10, 100, 50], specialZoneIntensity: 0}}));
  // 10 km is level 4, 100 km level 3, 50 km level 2.
  expect(circleOrder()).toEqual(['intensity-radius-3', 'intensity-radius-2', 'intensity-radius-4']);
});

// The result is the very array passed in, changed in place, so a caller that must keep its own
// order has to pass a copy.
test('radiiSorter sorts the list it is given', () => {
  const radii = [{radiusInMeters: 10}, {radiusInMeters: 100}, {radiusInMeters: 50}];
  expect(radiiSorter(radii)).toBe(radii);
  expect(radii.map(r => r.radiusInMeters)).toEqual([100, 50, 10]);
});

// Puebla with 4 moves to the front, while c-1 and c-3 tie at 2 and keep their order, which
// requires a stable sort.
test('the activity list runs from the highest intensity, ties in the network order', () => {
  const at = '2026-05-10T15:00:00.000Z';
  show(
    networkQuake({
      activeClusters: [activity('c-1', 'Oaxaca', 'OAX', 2, at), activity('c-2', 'Puebla', 'PUE', 4, at), activity('c-3', 'Toluca', 'MEX', 2, at)],
    }),
  );
  expect(screen.getAllByTestId(/^cluster-act-/).map(n => n.props.testID)).toEqual(['cluster-act-c-2', 'cluster-act-c-1', 'cluster-act-c-3']);
  // The record holds the short code PUE; the screen shows the state's full name after the
  // cluster's name.
  expect(screen.getByText('Puebla, Puebla')).toBeTruthy();
  expect(screen.getAllByText('FUERTE')).toBeTruthy();
});

// A distance of 0 is treated like a missing one, even though the zero case also passes a user
// location.
test.each([
  ['without distance', undefined],
  ['at 0 km', 0],
])('no distance line %s', (_name, distance) => {
  show(networkQuake(), {distance});
  expect(screen.queryByTestId('distance-line')).toBeNull();
});

test('a known distance shows its line', () => {
  show(networkQuake(), {distance: 35});
  expect(screen.getByText(' A 35 km de tu ubicación')).toBeTruthy();
});

// The two bounds are opposite corners, the south-western first. They stay the same whatever the
// quake, so a change to them shifts the zone's picture on the map.
test('a zone of level 3 lays the third picture over the fixed bounds', () => {
  show(networkQuake({intensityRadius: {radii: [10], specialZoneIntensity: 3}}));
  const overlay = screen.getByTestId('special-zone-overlay');
  expect(overlay).toBeTruthy();
  expect(SPECIAL_ZONE_BOUNDS).toEqual([
    {latitude: 18.9, longitude: -99.7},
    {latitude: 19.75, longitude: -98.8},
  ]);
});

// The pin is looked up by the epicentre's own intensity, here 7, which has no marker. Circles and
// bar depend on the quake's intensity and radii, so they must not vanish with it.
test('an epicentre outside the scale has no pin, while circles and bar still show', () => {
  show(networkQuake({epicenter: activity('a-1', 'Acapulco', 'GRO', 7)}));
  expect(screen.queryByTestId('epicenter-marker')).toBeNull();
  expect(circleOrder()).toHaveLength(3);
  expect(screen.getByTestId('intensity-bar')).toBeTruthy();
});

// The label is searched within the bar because the activity list can show the same word for a
// cluster. 3.7 has to read as level 3.
test('the card shows state, cluster name and the bar of the floored level; the back arrow pops', () => {
  const onPopBack = jest.fn();
  show(networkQuake({maxIntensity: 3.7}), {onPopBack});
  expect(screen.getByText('Guerrero')).toBeTruthy();
  expect(screen.getAllByText('Acapulco').length).toBeGreaterThan(0);
  expect(within(screen.getByTestId('intensity-bar')).getByText('MODERADO')).toBeTruthy();
  fireEvent.press(screen.getByTestId('navigation/btn_pop_back'));
  expect(onPopBack).toHaveBeenCalledTimes(1);
});
