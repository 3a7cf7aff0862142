/*
 * Renders the title strip and checks its geometry and colours through the three test IDs on the
 * row, the body and the tail. One case covers a full strip, the others an empty title and a
 * missing colour. Styles are flattened before comparing, so the checks see the merged result and
 * not the way the layers are split.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Colors, IntensityColors} from './Colors';
import {ColorSectionBar} from './ColorSectionBar';

/**
 * Looks the node up at call time, so a render must come first.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('a 32-high strip: the body in the colour with a bold white title, then a slanted tail', () => {
  render(<ColorSectionBar title="FUERTE" color={IntensityColors.strong} style={{marginTop: 6}} />);
  // `toEqual` is exact here: the caller's margin joins the row's own two values and nothing else
  // may appear.
  expect(styleOf('color-section-bar')).toEqual({flexDirection: 'row', height: 32, marginTop: 6});
  expect(styleOf('color-section-bar-body')).toMatchObject({flex: 1, backgroundColor: IntensityColors.strong, justifyContent: 'center', paddingHorizontal: 10});
  expect(StyleSheet.flatten(screen.getByText('FUERTE').props.style)).toMatchObject({fontWeight: 'bold', color: Colors.shade000});
  // A box of no size: 32 of colour on top, 20 of nothing on the right, so the top edge runs 20 further.
  expect(styleOf('color-section-bar-tail')).toEqual({
    width: 0,
    height: 0,
    borderTopWidth: 32,
    borderTopColor: IntensityColors.strong,
    borderRightWidth: 20,
    borderRightColor: 'transparent',
  });
});

test('an empty title gives a bare coloured strip with its tail', () => {
  render(<ColorSectionBar title="" color={IntensityColors.low} />);
  expect(styleOf('color-section-bar-body').backgroundColor).toBe(IntensityColors.low);
  expect(styleOf('color-section-bar-tail').borderTopColor).toBe(IntensityColors.low);
  // The pattern needs at least one character, so an empty text node would not count as a match.
  expect(screen.queryAllByText(/./)).toHaveLength(0);
});

test('without a colour the strip is see-through', () => {
  // The title is given without a colour, so both the body and the tail's top border must fall back
  // to `transparent`.
  render(<ColorSectionBar title="DESCONOCIDA" />);
  expect(styleOf('color-section-bar-body').backgroundColor).toBe('transparent');
  expect(styleOf('color-section-bar-tail').borderTopColor).toBe('transparent');
});
