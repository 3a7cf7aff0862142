// The status-bar binding hands its style and colour to React Native's StatusBar.
import React from 'react';
import {StatusBar} from 'react-native';
import {render} from '@testing-library/react-native';
import {service} from './binding';

test('the style and the colour reach the system status bar', () => {
  const {UNSAFE_getByType} = render(<service.AppStatusBar barStyle="light-content" backgroundColor="#212121" />);
  expect(UNSAFE_getByType(StatusBar).props).toMatchObject({barStyle: 'light-content', backgroundColor: '#212121'});
});
