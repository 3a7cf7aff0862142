/*
 * Checks which props QuiravelMap hands to the MapView and what it draws in and over the map. The
 * tests of settings read the rendered MapView's props, while the others look for test IDs and
 * texts. Only the marker test needs items, so the others pass an empty list.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {MapView} from '../../platform/maps';
import {initialRegion} from '../../services/constants';
import {MapLabelMarker} from '../pins/MapLabelMarker';
import {MapStyle} from './MapStyle';
import {QuiravelMap} from './QuiravelMap';

type Place = {latitude: number; longitude: number; text: string};

/**
 * A function and not a stored value, so each call reads the props of the latest render.
 */
const mapProps = () => screen.UNSAFE_getByType(MapView).props;

test('without zoom levels the map stays at level 3 and cannot be zoomed or rotated', () => {
  render(<QuiravelMap data={[]} />);
  expect(mapProps()).toMatchObject({minZoomLevel: 3, maxZoomLevel: 3, zoomEnabled: false, rotateEnabled: false, customMapStyle: MapStyle});
  expect(mapProps().initialRegion).toBe(initialRegion);
});

// Each limit falls back to 3 on its own. The 0 is a real level: `??` keeps it, where `||` would
// turn it into 3.
test.each([
  [{maxZoomLevel: 6}, 3, 6],
  [{minZoomLevel: 0}, 0, 3],
])('one zoom level %p gives the range %i to %i', (levels, min, max) => {
  render(<QuiravelMap data={[]} {...levels} />);
  expect(mapProps()).toMatchObject({minZoomLevel: min, maxZoomLevel: max});
});

test("the caller's settings win over the map's own", () => {
  const style = {height: 120};
  const region = {latitude: 17, longitude: -96, latitudeDelta: 10, longitudeDelta: 10};
  // The style and region travel in the rest props, which are spread last, so this style replaces
  // the map's whole style array and the height of 300 has no effect. The null initialRegion counts
  // as not given and falls back to the shared one.
  render(<QuiravelMap data={[]} height={300} zoomEnabled style={style} initialRegion={null} region={region} />);
  expect(mapProps()).toMatchObject({zoomEnabled: true, style, region});
  expect(mapProps().initialRegion).toBe(initialRegion);
});

test('the height is given to the map when no style replaces it', () => {
  render(<QuiravelMap data={[]} height={300} />);
  // Without a caller's style the map gets an array, of which the height is one entry.
  expect(mapProps().style).toContainEqual({height: 300});
});

test('an empty list draws no marker; legend and watermark still show', () => {
  const renderMarker = jest.fn(() => null);
  render(<QuiravelMap data={[]} renderMarker={renderMarker} displayLegend showWatermark watermarkStyle={{marginBottom: 30}} />);
  expect(renderMarker).not.toHaveBeenCalled();
  expect(screen.getByTestId('map-legend')).toBeTruthy();
  expect(screen.getByTestId('map-watermark')).toHaveStyle({right: 0, bottom: 5, width: 100, height: 30, marginBottom: 30});
});

test('the legend starts collapsed and each press flips it', () => {
  render(<QuiravelMap data={[]} displayLegend />);
  // This text is in the tree only while the legend is open, so it tells the two states apart.
  expect(screen.queryByText('Severo')).toBeNull();
  fireEvent.press(screen.getByTestId('map-legend'));
  expect(screen.getByText('Severo')).toBeTruthy();
  fireEvent.press(screen.getByTestId('map-legend'));
  expect(screen.queryByText('Severo')).toBeNull();
});

test('markers follow the list; an item that moves gets a new marker', () => {
  const renderMarker = (item: Place) => <MapLabelMarker testID="label-marker" coordinate={item} text={item.text} />;
  const first: Place[] = [
    {latitude: 19.4, longitude: -99.1, text: 'A'},
    {latitude: 17.1, longitude: -96.7, text: 'B'},
  ];
  const view = render(<QuiravelMap data={first} renderMarker={renderMarker} />);
  expect(screen.getAllByTestId('label-marker')).toHaveLength(2);
  // Same places, new texts: markers draw their picture once, so nothing changes.
  view.rerender(<QuiravelMap data={first.map(item => ({...item, text: item.text.toLowerCase()}))} renderMarker={renderMarker} />);
  // The marker keys are made of index and coordinates, such as 0-19.4--99.1 for the first item.
  // The copied items keep their keys and so their markers, which still read A and not a.
  expect(screen.getByText('A')).toBeTruthy();
  // A place that moved is drawn anew.
  view.rerender(<QuiravelMap data={[first[0], {latitude: 16.9, longitude: -99.9, text: 'C'}]} renderMarker={renderMarker} />);
  // The second key went from 1-17.1--96.7 to 1-16.9--99.9, so React drops that marker and mounts a
  // new one with the new text; the first keeps its key and stays.
  expect(screen.getByText('C')).toBeTruthy();
  expect(screen.queryByText('B')).toBeNull();
});
