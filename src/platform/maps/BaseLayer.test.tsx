/*
 * Tests the base map both as plain functions (land paths, clipping, city labels) and as a rendered
 * layer. The functions take the centre, zoom and view size and answer in view pixels, so they need
 * no rendering. The country shapes come from a promise: the function tests await it, and the
 * rendered ones poll until paths appear.
 */
import React from 'react';
import {render, screen, waitFor} from '@testing-library/react-native';
import {BaseLayer, clipToBox, landPaths, placedCities, waterColor} from './BaseLayer';
import {loadCountryShapes} from './atlas';
import {project} from './projection';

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
  // The box is in degrees, ordered west, south, east, north. The loose limits leave room for the
  // atlas's level of detail.
  expect([west < -117, east > -87, south < 15, north > 32]).toEqual([true, true, true, true]);
});

const box = {left: 0, top: 0, right: 10, bottom: 10};
test.each([
  ['inside, kept as it is', [{x: 1, y: 1}, {x: 9, y: 1}, {x: 5, y: 8}], [{x: 1, y: 1}, {x: 9, y: 1}, {x: 5, y: 8}]],
  ['around the box, the box', [{x: -5, y: -5}, {x: 20, y: -5}, {x: 20, y: 20}, {x: -5, y: 20}], [{x: 0, y: 0}, {x: 10, y: 0}, {x: 10, y: 10}, {x: 0, y: 10}]],
  ['across the right edge, cut there', [{x: 5, y: 2}, {x: 15, y: 2}, {x: 15, y: 6}, {x: 5, y: 6}], [{x: 5, y: 2}, {x: 10, y: 2}, {x: 10, y: 6}, {x: 5, y: 6}]],
  ['outside, nothing', [{x: 20, y: 20}, {x: 30, y: 20}, {x: 25, y: 30}], []],
])('a polygon %s', (_case, polygon, expected) => {
  const clipped = clipToBox(polygon, box);
  expect(clipped).toHaveLength(expected.length);
  // Clipping may start the ring at another corner: the polygon around the box comes back starting
  // at (0, 10). Only the number of points and their presence are compared.
  expected.forEach(point => expect(clipped).toContainEqual(point));
});

test('zoomed in, only the land near the view is drawn, cut to the view', async () => {
  const shapes = await loadCountryShapes();
  const paths = landPaths(shapes, mexicoCity, 11, viewport);
  // The view lies inland: a box a little larger than it, and nothing of the United States,
  // whose islands on both sides of the date line span the whole world.
  expect(paths.map(p => p.name)).toEqual(['Mexico']);
  // The whole box lies on land, so the path is the box itself: 400 pixels plus a margin of 16 on
  // each side, from -16 to 416. The exact text also fixes the starting corner and the single
  // decimal.
  expect(paths[0].d).toBe('M-16.0,416.0L-16.0,-16.0L416.0,-16.0L416.0,416.0Z');
});

test('with padding, the land lies where the markers do', async () => {
  const shapes = await loadCountryShapes();
  const acapulco = {latitude: 16.85, longitude: -99.82};
  // If the layer ignored the padding, its land would be projected around another centre and the
  // coast point sought below would be missing from the path.
  const padded = {width: 400, height: 400, padding: {top: 0, right: 0, bottom: 100, left: 0}};
  render(<BaseLayer center={acapulco} zoom={8} viewport={padded} style={style} />);
  const mexico = shapes.find(s => s.name === 'Mexico')!;
  // A coastline point in the view, drawn at its marker position.
  const coast = mexico.rings
    .flat()
    .map(([longitude, latitude]) => project({latitude, longitude}, acapulco, 8, padded))
    .find(p => p.x > 50 && p.x < 350 && p.y > 50 && p.y < 250)!;
  // Paths can be absent on the first render, so the query is repeated until at least one node has
  // path data.
  const paths = await waitFor(() => {
    const found = screen.getByTestId('map-land').findAll(node => typeof node.props.d === 'string');
    expect(found.length).toBeGreaterThan(0);
    return found.map(node => node.props.d as string).join('');
  });
  // Clipping leaves points inside the view unchanged, so the projected point appears as it is once
  // rounded to one decimal like the path.
  expect(paths).toContain(`${coast.x.toFixed(1)},${coast.y.toFixed(1)}`);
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
    // The capital comes first in the list and takes its room first; Puebla, less than a degree
    // east of it, then finds that room taken.
    expect(names[0]).toBe('Ciudad de México');
    expect(names).not.toContain('Puebla');
    // These are the sizes used for placing: from 3 left of the point to 6 plus 5.5 a letter right
    // of it, and 7 above and below.
    const boxes = cities.map(c => ({x: c.x - 3, y: c.y - 7, right: c.x + 6 + c.name.length * 5.5, bottom: c.y + 7}));
    boxes.forEach((a, i) =>
      boxes.slice(i + 1).forEach(b => {
        expect(a.x < b.right && b.x < a.right && a.y < b.bottom && b.y < a.bottom).toBe(false);
      }),
    );
  });

  test('zoomed in, the cities apart from each other are all drawn', () => {
    const names = placedCities({latitude: 18.2, longitude: -99.6}, 7, viewport).map(c => c.name);
    // `arrayContaining` ignores order and allows other cities in the view.
    expect(names).toEqual(expect.arrayContaining(['Ciudad de México', 'Acapulco', 'Chilpancingo', 'Puebla']));
  });
});
