import React from 'react';
import {render, screen, waitFor} from '@testing-library/react-native';
import {BaseLayer, landPaths, placedCities, waterColor} from './BaseLayer';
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

describe('the reference cities', () => {
  test('zoomed out over Mexico, no two labels touch; the capital is kept and crowded ones go', () => {
    const small = {width: 372, height: 90};
    const cities = placedCities(mexicoCity, 3.2, small);
    const names = cities.map(c => c.name);
    expect(names[0]).toBe('Ciudad de México');
    expect(names).not.toContain('Puebla');
    const boxes = cities.map(c => ({x: c.x - 3, y: c.y - 7, right: c.x + 6 + c.name.length * 5.5, bottom: c.y + 7}));
    boxes.forEach((a, i) =>
      boxes.slice(i + 1).forEach(b => {
        expect(a.x < b.right && b.x < a.right && a.y < b.bottom && b.y < a.bottom).toBe(false);
      }),
    );
  });

  test('zoomed in, the cities apart from each other are all drawn', () => {
    const names = placedCities({latitude: 18.2, longitude: -99.6}, 7, viewport).map(c => c.name);
    expect(names).toEqual(expect.arrayContaining(['Ciudad de México', 'Acapulco', 'Chilpancingo', 'Puebla']));
  });
});
