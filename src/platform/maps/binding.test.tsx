/*
 * Checks what the phone binding passes on to react-native-maps, without a real map. The library's
 * components are replaced by recording mocks; a test renders a component of `service` and then
 * reads the properties that its mock last received. Plain settings must arrive unchanged, while
 * callbacks are called by hand with the library's arguments to see what gets through to the
 * caller. Overlay corners are the one value the binding rearranges.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import NativeMapView, {Circle as NativeCircle, Marker as NativeMarker, Overlay as NativeOverlay} from 'react-native-maps';
import {service} from './binding';
import type {MapStyleElement, Region} from './contract';

// The library's components, each recording the properties it is given and drawing its children.
jest.mock('react-native-maps', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses itself.
  const {View} = require('react-native');
  // The mock function records its properties as the first argument of each call. Drawing the
  // children lets the tests find text nested in a map or marker.
  const component = (name: string) => jest.fn(({children}: {children?: unknown}) => <View testID={`native-${name}`}>{children as never}</View>);
  return {
    __esModule: true,
    default: component('map'),
    Marker: component('marker'),
    Circle: component('circle'),
    Overlay: component('overlay'),
    PROVIDER_GOOGLE: 'google',
  };
});

const {MapView, Marker, Circle, Overlay} = service;
/**
 * Gives the properties of the latest render. The mocks are shared by all tests here, so a test
 * must render the component first, or it could read what another test left behind.
 */
const lastProps = (component: unknown) => {
  const calls = jest.mocked(component as jest.Mock).mock.calls;
  return calls[calls.length - 1][0];
};

const STYLE: MapStyleElement[] = [{featureType: 'water', elementType: 'all', stylers: [{color: '#a4d5fb'}, {visibility: 'on'}]}];
const REGION: Region = {latitude: 19.43, longitude: -99.13, latitudeDelta: 10, longitudeDelta: 10};

test('the map is Google Maps on both systems and keeps the caller settings and style', () => {
  render(
    <MapView initialRegion={REGION} customMapStyle={STYLE} minZoomLevel={3} maxZoomLevel={11} rotateEnabled={false} zoomEnabled={false} testID="map">
      <Text>inside</Text>
    </MapView>,
  );
  // `toMatchObject` ignores further properties, such as the callbacks that are undefined here.
  expect(lastProps(NativeMapView)).toMatchObject({
    provider: 'google',
    initialRegion: REGION,
    customMapStyle: STYLE,
    minZoomLevel: 3,
    maxZoomLevel: 11,
    rotateEnabled: false,
    zoomEnabled: false,
    testID: 'map',
  });
  expect(screen.getByText('inside')).toBeTruthy();
});

test('region events reach the callbacks with the region alone, and map-ready without the native event', () => {
  const onRegionChange = jest.fn();
  const onRegionChangeComplete = jest.fn();
  const onMapReady = jest.fn();
  render(<MapView onRegionChange={onRegionChange} onRegionChangeComplete={onRegionChangeComplete} onMapReady={onMapReady} />);
  const props = lastProps(NativeMapView);
  // The second argument stands for the details the library adds to a region event; the wrapper in
  // the binding takes only the first.
  props.onRegionChange(REGION, {isGesture: true});
  props.onRegionChangeComplete(REGION, {isGesture: false});
  props.onMapReady({nativeEvent: null});
  // Comparing the whole list of calls proves both that there was one call and that it had a single
  // argument; a leaked second one would fail.
  expect(onRegionChange.mock.calls).toEqual([[REGION]]);
  expect(onRegionChangeComplete.mock.calls).toEqual([[REGION]]);
  // One call with an empty argument list: the native event was dropped.
  expect(onMapReady.mock.calls).toEqual([[]]);
});

test('a map without region callbacks asks the library for no events', () => {
  render(<MapView />);
  const props = lastProps(NativeMapView);
  // The binding wraps a callback only when there is one. Wrapping regardless would hand the
  // library a function here and fail this check.
  expect(props.onRegionChange).toBeUndefined();
  expect(props.onRegionChangeComplete).toBeUndefined();
});

test('a marker keeps its placement, its drawing switch and its view', () => {
  const placement = {coordinate: {latitude: 19.4, longitude: -99.1}, anchor: {x: 0.5, y: 0.5}, centerOffset: {x: 0, y: -12}, tracksViewChanges: false, zIndex: 3};
  render(
    <Marker {...placement} testID="pin">
      <Text>pin</Text>
    </Marker>,
  );
  expect(lastProps(NativeMarker)).toMatchObject({...placement, testID: 'pin'});
  expect(screen.getByText('pin')).toBeTruthy();
});

test('a circle keeps its centre, radius in metres and colours', () => {
  const circle = {center: {latitude: 17.1, longitude: -96.7}, radius: 120000, fillColor: 'rgba(255,0,0,0.2)', strokeColor: '#ff0000', strokeWidth: 2, zIndex: 1};
  render(<Circle {...circle} />);
  expect(lastProps(NativeCircle)).toMatchObject(circle);
});

test.each([
  ['south-west then north-east', {latitude: 13.714063, longitude: -106.527822}, {latitude: 21.910269, longitude: -90.901256}],
  ['north-east then south-west', {latitude: 21.910269, longitude: -90.901256}, {latitude: 13.714063, longitude: -106.527822}],
  ['north-west then south-east', {latitude: 21.910269, longitude: -106.527822}, {latitude: 13.714063, longitude: -90.901256}],
])('an overlay given %s reaches the library north-east first, as [latitude, longitude]', (_order, a, b) => {
  // The binding takes the larger and the smaller value of each axis separately. In the north-west
  // case the result is neither given corner: latitude 21.910269 comes from the first and longitude
  // -90.901256 from the second, so merely swapping the corners would not do.
  const image = {uri: 'coverage.png'};
  render(<Overlay image={image} bounds={[a, b]} opacity={0.6} />);
  expect(lastProps(NativeOverlay)).toMatchObject({
    image,
    opacity: 0.6,
    bounds: [
      [21.910269, -90.901256],
      [13.714063, -106.527822],
    ],
  });
});
