// The vector-animation binding under a small mock of the Lottie player's documented props:
// what the player is given to play, and how.
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import type {VectorAnimationFile} from './contract';
import {service} from './binding';

// The mocked player passes its props straight to a View, so a test reads off the rendered element
// what the binding handed over. The factory requires react-native itself, because Jest hoists the
// mock above the imports.
jest.mock('lottie-react-native', () => {
  const {View} = require('react-native');
  return {__esModule: true, default: (props: object) => <View {...props} />};
});

const {Player} = service;

const startSettingAnimation: VectorAnimationFile = {
  name: 'start-setting',
  frameRate: 30,
  frames: 90,
  stillFrame: null,
  animation: {v: '5.7.4', fr: 30, ip: 0, op: 90, w: 100, h: 100, assets: [], layers: [{ty: 4, nm: 'switch 1'}]},
};

test('the player gets the parsed file, starting by itself and playing once unless told to loop', () => {
  render(<Player source={startSettingAnimation} autoPlay style={{width: 120, height: 120}} />);
  const player = screen.getByTestId('vector-animation-start-setting');
  expect(player.props).toMatchObject({source: startSettingAnimation.animation, autoPlay: true, loop: false, style: {width: 120, height: 120}});
});

// The empty case leaves both props out: the defaults must arrive as explicit false values, because
// toMatchObject would fail on undefined.
test.each([
  [{}, {autoPlay: false, loop: false}],
  [{autoPlay: true, loop: true}, {autoPlay: true, loop: true}],
])('with %p the player is told %p', (given, told) => {
  render(<Player source={startSettingAnimation} testID="animation" {...given} />);
  expect(screen.getByTestId('animation').props).toMatchObject(told);
});
