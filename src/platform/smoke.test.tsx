import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import Animated from 'react-native-reanimated';
import AsyncStorage from '@react-native-async-storage/async-storage';

test('toolchain renders', async () => {
  render(<Animated.View><Text>hola</Text></Animated.View>);
  expect(screen.getByText('hola')).toBeTruthy();
  await AsyncStorage.setItem('a', 'b');
  expect(await AsyncStorage.getItem('a')).toBe('b');
});
