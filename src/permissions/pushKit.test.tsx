/*
 * Renders ContentContainer with each value of small and flattens the scroll area's content style
 * first, because that style arrives as an array which may hold undefined.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {ContentContainer} from './pushKit';

test.each([
  [false, 'center'],
  [true, undefined],
])('small window %s: the card contents are centred vertically unless small', (small, justify) => {
  render(<ContentContainer small={small} />);
  const style = StyleSheet.flatten(screen.getByTestId('push-content').props.contentContainerStyle);
  expect(style.justifyContent).toBe(justify);
});
