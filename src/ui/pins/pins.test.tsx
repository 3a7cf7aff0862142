/*
 * Renders the pins, the two map markers and the legend, and reads sizes, colours and positions
 * back from the rendered tree. The marker tests place a pin on the centre of a map of known size,
 * so the expected corner follows from the pin's own box. The pin tests compare colours in drawing
 * order, and the legend tests cover both of its states.
 */
import React from 'react';
import {Platform} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {MapView} from '../../platform/maps';
import {Colors} from '../kit/Colors';
import {Intensity1Svg, Intensity6Svg, SimulacrumSvg} from './IntensityPins';
import {LabelMarker, getMarkerDimensionsBySize} from './LabelMarker';
import {MapIntensityMarker} from './MapIntensityMarker';
import {MapLabelMarker} from './MapLabelMarker';
import {MapLeyend} from './MapLeyend';

/**
 * Also serves as the markers' coordinate, which puts them at the middle of the map.
 */
const region = {latitude: 19.43, longitude: -99.13, latitudeDelta: 1, longitudeDelta: 2};

/**
 * A function rather than a stored node, so that it looks up the pin of the latest render.
 */
const tintOf = () => screen.getByTestId('label-marker-pin');

describe('LabelMarker', () => {
  // The tint counts only while enabled is true; a missing enabled falls back to false and gives
  // the grey shade.
  test.each([
    ['disabled with a tint', {enabled: false, tintColor: '#ff0000'}, Colors.shade400],
    ['enabled without a tint', {enabled: true}, 'purple'],
    ['enabled with a tint', {enabled: true, tintColor: '#ff0000'}, '#ff0000'],
    ['without enabled', {tintColor: '#ff0000'}, Colors.shade400],
  ])('%s is tinted %s', (_name, props, tint) => {
    render(<LabelMarker text="A" {...props} />);
    expect(tintOf()).toHaveStyle({tintColor: tint});
  });

  // An undefined size takes the default of 5: the box is 8 * 5 = 40, the circle 40 * 0.61 = 24.4
  // and the font 2 * 5 = 10. The row with 3.5 shows that a unit need not be whole.
  test.each([
    [undefined, 40, 24.4, 10],
    [4, 32, 19.52, 8],
    [3.5, 28, 17.08, 7],
  ])('size %s: box %i, circle %f, font %i', (size, box, circle, font) => {
    render(<LabelMarker text="B" size={size} />);
    expect(screen.getByTestId('label-marker-box')).toHaveStyle({width: box, height: box});
    expect(screen.getByText('B')).toHaveStyle({fontSize: font, fontWeight: 'bold'});
    expect(screen.getByTestId('label-marker-circle')).toHaveStyle({width: circle, height: circle, top: box * 0.11});
  });

  test('the default dimensions are 40 by 40', () => {
    expect(getMarkerDimensionsBySize()).toEqual({height: 40, width: 40});
  });
});

describe('map markers', () => {
  // The test renderer lays nothing out, so the sizes are reported by hand: first the map's, then
  // the marker's. The 400 by 400 map has its centre at 200, 200.
  const layoutMarker = (testID: string, width: number, height: number) => {
    fireEvent(screen.getByTestId('map'), 'layout', {nativeEvent: {layout: {width: 400, height: 400}}});
    fireEvent(screen.getByTestId(testID), 'layout', {nativeEvent: {layout: {width, height}}});
  };

  test.each(['android', 'ios'] as const)('on %s a label marker of size 3.5 stands its tip on the point', os => {
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <MapView testID="map" initialRegion={region}>
        <MapLabelMarker testID="label-marker" coordinate={region} text="C" tintColor="#123456" markerSize={3.5} />
      </MapView>,
    );
    layoutMarker('label-marker', 28, 28);
    expect(screen.getByTestId('label-marker-box')).toHaveStyle({width: 28, height: 28});
    // The tip is the middle of the bottom edge: left is 200 - 28 / 2 = 186 and top is 200 - 28 =
    // 172. The anchor and the centre offset of -14 describe this same place, so both platforms
    // share one expectation.
    expect(screen.getByTestId('label-marker')).toHaveStyle({left: 186, top: 172});
    // Always drawn enabled.
    expect(tintOf()).toHaveStyle({tintColor: '#123456'});
  });

  test.each(['android', 'ios'] as const)('on %s an intensity marker stands its tip on the point', os => {
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <MapView testID="map" initialRegion={region}>
        <MapIntensityMarker testID="intensity-marker" coordinate={region} markerSvg={Intensity6Svg} />
      </MapView>,
    );
    layoutMarker('intensity-marker', 27.52, 32);
    // Half of 27.52 is 13.76, and the 32 high box ends at 200, so it starts at 168.
    expect(screen.getByTestId('intensity-marker')).toHaveStyle({left: 200 - 13.76, top: 168});
  });
});

describe('pins', () => {
  // The drawing library hands colours on as opaque ARGB numbers.
  const argb = (hex: string) => (0xff000000 + parseInt(hex.slice(1), 16)) >>> 0;
  // Uses the replacer of JSON.stringify to walk the whole tree and collect fills and strokes in
  // drawing order. The string it builds is thrown away.
  const colours = (element: React.ReactElement) => {
    const found: number[] = [];
    JSON.stringify(render(element).toJSON(), (key, value) => {
      if ((key === 'fill' || key === 'stroke') && value && typeof value.payload === 'number') {
        found.push(value.payload);
      }
      // The value must be returned, or the walk would not go down into it.
      return value;
    });
    return found;
  };

  // The expected colours are written with six digits because argb reads the digits as one number:
  // the short form of white would come out as 0xff000fff.
  test.each([
    ['level 1', <Intensity1Svg />, '#0adfef', '#ffffff'],
    ['level 6', <Intensity6Svg />, '#cc0ea8', '#ffffff'],
    ['a drill', <SimulacrumSvg />, '#ffffff', '#ff7700'],
  ])('the pin of %s: outline, then its own body colour, then the glyph', (_name, pin, body, glyph) => {
    // Only the last three count, so colours found before the paths do not matter. The glyph adds
    // just its stroke, as its fill is none.
    expect(colours(pin).slice(-3)).toEqual([argb('#c41795'), argb(body), argb(glyph)]);
  });
});

describe('MapLeyend', () => {
  test('collapsed it shows the information button; its press only calls onPress', () => {
    const onPress = jest.fn();
    render(<MapLeyend collapsed onPress={onPress} />);
    expect(screen.getByTestId('information-glyph')).toBeTruthy();
    expect(screen.queryByText('Severo')).toBeNull();
    fireEvent.press(screen.getByTestId('map-legend'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still closed after the press, because collapsed has not changed.
    expect(screen.queryByText('Severo')).toBeNull();
  });

  test('open it lists the levels from the highest down', () => {
    render(<MapLeyend collapsed={false} />);
    const names = ['Severo', 'Violento', 'Fuerte', 'Moderado', 'Leve', 'Débil'];
    // The matches come in tree order, so comparing the whole list also checks the order of the
    // levels.
    const shown = screen.getAllByText(/^(Severo|Violento|Fuerte|Moderado|Leve|Débil)$/).map(node => node.props.children);
    expect(shown).toEqual(names);
    expect(screen.getByText('Violento')).toHaveStyle({marginTop: 7.2, lineHeight: 14});
    // Only the names after the first carry the gap above them.
    expect(screen.getByText('Severo')).not.toHaveStyle({marginTop: 7.2});
    expect(screen.getByTestId('legend-gradient')).toBeTruthy();
  });
});
