/*
 * Exercises the map exported by the index as a user would see it: where markers, circles and
 * overlays are placed, and which regions are reported. A test renders a map, gives it a size
 * through a layout event, and then reads styles or moves the map through `mapsControl`. Most
 * expected pixels follow from one setup: a 400 pixel square showing 2 degrees of longitude, hence
 * 200 pixels per degree with the centre at 200, 200.
 */
import React from 'react';
import {Platform, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Circle, MapView, Marker, Overlay} from './index';
import {mapsControl} from './control';
import {metersPerPixel, zoomForRegion} from './projection';

// Wide rather than tall, so that its longitude span fills a square view.
const region = {latitude: 19.4326, longitude: -99.1332, latitudeDelta: 1, longitudeDelta: 2};

/**
 * The test renderer measures nothing, so sizes have to be sent by hand. The zoom depends on the
 * map's size, and a marker's position on its own, so this comes before any check of pixels.
 */
function layout(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width, height}}});
}

// Android stands the anchor point on the coordinate; iOS centres the view there and then
// moves it by the centre offset. Both place this pin's tip on the coordinate.
test.each(['android', 'ios'] as const)('on %s a marker lands where its anchor or offset says', os => {
  jest.replaceProperty(Platform, 'OS', os);
  render(
    <MapView testID="map" initialRegion={region}>
      <Marker testID="pin" coordinate={region} anchor={{x: 0.5, y: 1}} centerOffset={{x: 0, y: -15}}>
        <Text>A</Text>
      </Marker>
    </MapView>,
  );
  layout('map', 400, 400);
  layout('pin', 20, 30);
  // The coordinate is at 200, 200. Android subtracts the anchor's share of the size: 200 - 0.5 ×
  // 20 = 190 and 200 - 1 × 30 = 170. iOS moves the centre up to 185 and then goes half the height
  // further, again to 170.
  expect(screen.getByTestId('pin')).toHaveStyle({left: 190, top: 170});
});

test('markers further east and north lie right and up of the centre', () => {
  render(
    <MapView testID="map" initialRegion={region}>
      <Marker testID="east" coordinate={{latitude: region.latitude, longitude: region.longitude + 0.5}} anchor={{x: 0, y: 0}} />
      <Marker testID="north" coordinate={{latitude: region.latitude + 0.5, longitude: region.longitude}} anchor={{x: 0, y: 0}} />
    </MapView>,
  );
  layout('map', 400, 400);
  // Half a degree east is 100 pixels at this zoom, and the zero anchor puts the view's left edge
  // right there.
  expect(screen.getByTestId('east')).toHaveStyle({left: 300, top: 200});
  const north = screen.getByTestId('north').props.style;
  expect(JSON.stringify(north)).toContain('"left":200');
  // Mercator stretches latitude, so half a degree north is about 106 pixels here, not a round 100;
  // the test only asks that the marker has left the centre row.
  expect(screen.getByTestId('north')).not.toHaveStyle({top: 200});
});

test('a marker that does not track view changes keeps its first picture', () => {
  const map = (text: string) => (
    <MapView initialRegion={region}>
      <Marker coordinate={region} tracksViewChanges={false}>
        <Text>{text}</Text>
      </Marker>
      <Marker coordinate={region}>
        <Text>{`${text}!`}</Text>
      </Marker>
    </MapView>
  );
  const view = render(map('A'));
  // Both markers get new text, but only the second may show it. The exclamation mark keeps the two
  // texts apart, as `getByText` matches the whole string.
  view.rerender(map('B'));
  expect(screen.getByText('A')).toBeTruthy();
  expect(screen.getByText('B!')).toBeTruthy();
});

test('a circle is as wide as its radius in metres at the shown zoom', () => {
  render(
    <MapView testID="map" initialRegion={region} minZoomLevel={8} maxZoomLevel={8}>
      <Circle testID="ring" center={region} radius={10000} fillColor="#ff000040" />
    </MapView>,
  );
  layout('map', 400, 400);
  // Equal limits pin the zoom to 8, where the region alone would give about 8.14. The radius comes
  // to roughly 17 pixels, and the circle's left edge lies that far from the centre.
  const pixels = 10000 / metersPerPixel(region.latitude, 8);
  expect(screen.getByTestId('ring')).toHaveStyle({width: pixels * 2, left: 200 - pixels, backgroundColor: '#ff000040'});
});

test('an image overlay is stretched between its corners', () => {
  render(
    <MapView testID="map" initialRegion={region}>
      <Overlay
        testID="overlay"
        image={{uri: 'coverage.png'}}
        bounds={[
          {latitude: region.latitude - 0.5, longitude: region.longitude - 0.5},
          {latitude: region.latitude + 0.5, longitude: region.longitude + 0.5},
        ]}
      />
    </MapView>,
  );
  layout('map', 400, 400);
  // The corners are one degree of longitude apart, which makes 200 pixels, half of them on either
  // side of the centre.
  expect(screen.getByTestId('overlay')).toHaveStyle({left: 100, width: 200});
});

test('moving the map reports the settled region, with the zoom kept within its limits', () => {
  const onRegionChange = jest.fn();
  const onRegionChangeComplete = jest.fn();
  render(
    <MapView testID="map" initialRegion={region} maxZoomLevel={11} onRegionChange={onRegionChange} onRegionChangeComplete={onRegionChangeComplete} />,
  );
  layout('map', 400, 400);
  const target = {latitude: 17.07, longitude: -96.72, latitudeDelta: 0.001, longitudeDelta: 0.001};
  // The tiny span would need a zoom of about 19, so the limit of 11 takes effect.
  act(() => mapsControl.moveMap(target, 'map'));
  // Reading the first call also requires that mounting and layout have not reported a settled
  // region before the move.
  const settled = onRegionChangeComplete.mock.calls[0][0];
  expect(settled.latitude).toBe(17.07);
  expect(settled.longitude).toBe(-96.72);
  // Zoom 11 at most: the span is wider than asked.
  expect(settled.longitudeDelta).toBeCloseTo((400 / (256 * 2 ** 11)) * 360, 9);
  expect(onRegionChange).toHaveBeenCalledWith(settled);
  expect(mapsControl.maps()[0]).toMatchObject({testID: 'map', zoom: 11});
});

test('dragging by pixels moves the centre the other way', () => {
  const onRegionChangeComplete = jest.fn();
  render(<MapView testID="map" initialRegion={region} onRegionChangeComplete={onRegionChangeComplete} />);
  layout('map', 400, 400);
  // At 200 pixels per degree this shifts the centre one degree east. Without a test id the control
  // picks the map mounted last.
  act(() => mapsControl.panBy(200, 0));
  expect(onRegionChangeComplete.mock.calls[0][0].longitude).toBeCloseTo(region.longitude + 1, 6);
});

test('a controlled region moves the map when it changes', () => {
  const view = render(<MapView testID="map" region={region} />);
  layout('map', 400, 400);
  const next = {...region, latitude: 20.67, longitude: -103.35};
  view.rerender(<MapView testID="map" region={next} />);
  // No move is made through the control: the changed `region` property alone has to bring the map
  // there, with its zoom fitted anew.
  expect(mapsControl.maps()[0].region.longitude).toBe(-103.35);
  expect(mapsControl.maps()[0].zoom).toBeCloseTo(zoomForRegion(next, {width: 400, height: 400}));
});

test('the control tells when no map is shown', () => {
  // This holds only if the maps of earlier tests have left the `mountedMaps` list that the control
  // searches.
  expect(() => mapsControl.moveMap(region)).toThrow('No map is shown');
});
