/*
 * Renders a Reanimated view around a text and looks the text up, so a broken Jest set-up of the
 * library fails here.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import Animated from 'react-native-reanimated';

test('an animated view renders its children under Jest', () => {
  render(<Animated.View><Text>hola</Text></Animated.View>);
  expect(screen.getByText('hola')).toBeTruthy();
});
