/*
 * Pins the palette's values and ties the two intensity palettes to `intensityToColor`. The fixed
 * lists catch an accidental edit of a shade, while the level tests check that a level number leads
 * to the same colour by either route. Numbers outside 1 to 6 must give undefined on both routes.
 */
import {intensityToColor} from '../intensity';
import {Colors, IntensityColors, IntensityRadiusColors} from './Colors';

test('the palette has 30 colours and two aliases', () => {
  const names = Object.keys(Colors);
  expect(names).toHaveLength(32);
  expect(Colors.error).toBe('#FF0000');
  expect(Colors.error).toBe(Colors.red500);
  expect(Colors.success).toBe('#25A52A');
  expect(Colors.success).toBe(Colors.green500);
  // Six hex digits exactly: a short form, a colour name or an alpha suffix in the palette fails
  // here.
  expect(names.every(name => /^#[0-9a-fA-F]{6}$/.test(Colors[name as keyof typeof Colors]))).toBe(true);
});

test('values stay as listed where the family name does not match the shade', () => {
  expect([Colors.orange200, Colors.orange300, Colors.orange400, Colors.orange700]).toEqual(['#EF5A39', '#F77711', '#DD2E34', '#B2323D']);
  expect(Colors.shade600).toBe('#7A7A7A');
  expect(Colors.blue600).toBe('#0066FF');
});

test.each([
  [1, '#08D1EB3F', '#08D1EB'],
  [5, '#E32C2C3F', '#E32C2C'],
  [6, '#C417953F', '#C41795'],
])('level %i fills with %s and strokes with %s', (level, fillColor, strokeColor) => {
  expect(IntensityRadiusColors[level as 1 | 5 | 6]).toEqual({fillColor, strokeColor});
});

// Both comparisons depend on order. `IntensityColors` lists its values as written, so moving an
// entry there breaks this test, while the number keys of the radius table come out ascending
// however they are written.
test('every level 1 to 6 has a radius entry whose stroke is its intensity colour', () => {
  const byLevel = [1, 2, 3, 4, 5, 6].map(level => intensityToColor(level));
  expect(byLevel).toEqual(Object.values(IntensityColors));
  expect(Object.values(IntensityRadiusColors).map(entry => entry.strokeColor)).toEqual(byLevel);
});

// Covers both sides of the range, a fraction between two levels and a negative number.
test.each([0, 7, 2.5, -1])('level %p has no radius entry and no intensity colour', level => {
  expect((IntensityRadiusColors as Record<number, unknown>)[level]).toBeUndefined();
  expect(intensityToColor(level)).toBeUndefined();
});
