/*
 * Runs each lookup over the six valid levels and over values that are not levels, so the name,
 * colour, picture and pin of a level are checked together.
 */
import {calculateIntensity, getIntensityMarkerImg, getIntensityMarkerSvg, intensityToColor} from './intensity';
import {INTENSITY_PINS} from './pins/IntensityPins';

describe('intensity helpers', () => {
  test.each([
    [1, 'Débil', '#08D1EB'],
    [2, 'Leve', '#22C829'],
    [3, 'Moderado', '#FF9D06'],
    [4, 'Fuerte', '#FF5C05'],
    [5, 'Violento', '#E32C2C'],
    [6, 'Severo', '#C41795'],
  ])('level %i is %s in %s', (level, name, color) => {
    expect(calculateIntensity(level)).toBe(name);
    expect(intensityToColor(level)).toBe(color);
    expect(getIntensityMarkerImg(level)).toBeDefined();
    // The cast only satisfies the index type; the lookup uses the real level.
    expect(getIntensityMarkerSvg(level)).toBe(INTENSITY_PINS[level as 1]);
  });

  // 0 and 7 lie just outside the range, and 2.5 lies inside it but is no level.
  test.each([[0], [7], [2.5], [undefined], [null], [NaN]])('%p is unknown and has no colour or marker', level => {
    expect(calculateIntensity(level)).toBe('Desconocida');
    expect(intensityToColor(level)).toBeUndefined();
    expect(getIntensityMarkerImg(level)).toBeUndefined();
    expect(getIntensityMarkerSvg(level)).toBeUndefined();
  });

});
