import React from 'react';
import {render, screen, waitFor} from '@testing-library/react-native';
import {BaseLayer, landPaths, waterColor} from './BaseLayer';
import {loadCountryShapes} from './atlas';

const viewport = {width: 400, height: 400};
const style = [{featureType: 'water', stylers: [{color: '#a4d5fb'}]}, {featureType: 'landscape', stylers: [{color: '#e6e3e0'}]}];
const mexicoCity = {latitude: 19.43, longitude: -99.13};

test('around Mexico City the land of Mexico is drawn, and nothing of the far side of the world', async () => {
  const shapes = await loadCountryShapes();
  const names = landPaths(shapes, mexicoCity, 5, viewport).map(p => p.name);
  expect(names).toContain('Mexico');
  expect(names).not.toContain('Japan');
  const mexico = shapes.find(s => s.name === 'Mexico')!;
  const [west, south, east, north] = mexico.bbox;
  expect([west < -117, east > -87, south < 15, north > 32]).toEqual([true, true, true, true]);
});

test('the layer draws the atlas over the style water once it has loaded', async () => {
  render(<BaseLayer center={mexicoCity} zoom={5} viewport={viewport} style={style} />);
  await waitFor(() => expect(screen.getByTestId('map-land').findAll(node => typeof node.props.d === 'string').length).toBeGreaterThan(0));
  expect(waterColor(style)).toBe('#a4d5fb');
});
