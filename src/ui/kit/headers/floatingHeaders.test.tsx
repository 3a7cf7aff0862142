/*
 * Covers the floating square button, the back button of the full-screen maps and the notifications
 * bell. The square and the bell are rendered alone; the back button needs a safe-area provider and
 * a stack with a screen to return to, which MapStack supplies.
 */
import React from 'react';
import {Platform, StyleSheet, Text} from 'react-native';
import type {ReactTestRendererJSON} from 'react-test-renderer';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Colors} from '../Colors';
import {FloatingSquareButton, floatingShadow} from './FloatingSquareButton';
import {FullScreenMapHeader} from './FullScreenMapHeader';
import {NotificationsIcon} from './NotificationsIcon';

// Also undoes the replaced Platform.OS, so that the platform chosen by one case does not reach the
// next test.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['android', {elevation: 3}],
  ['ios', {shadowColor: '#000000', shadowOffset: {width: 0, height: 1}, shadowOpacity: 0.22, shadowRadius: 2.22}],
])('the floating square on %s has a light shadow', (os, shadow) => {
  // Has to come before the render, because the button reads Platform.OS while it draws.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const onPress = jest.fn();
  render(<FloatingSquareButton icon="close" onPress={onPress} style={{right: 10}} />);
  const button = screen.getByRole('button');
  // The flattened style joins three sources: the fixed square, the platform's shadow and the
  // caller's `right: 10`, which comes last and could override the others.
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 8,
    backgroundColor: Colors.shade000,
    right: 10,
    ...shadow,
  });
  expect(button.props.hitSlop).toEqual({top: 15, bottom: 15, left: 15, right: 15});
  expect(button.findByProps({name: 'close'}).props).toMatchObject({size: 20, color: Colors.shade900});
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(floatingShadow(os)).toEqual(shadow);
});

const Stack = createNativeStackNavigator();

function ListScreen() {
  return <Text>lista</Text>;
}

/**
 * Starts with "Map" on top of "List", so going back has a target without navigating first. The
 * initial metrics give the insets at once, with no native measuring to wait for, and "Map" hides
 * the stack's own header so that the floating button is its back button.
 */
function MapStack({top}: {top: number}) {
  return (
    <SafeAreaProvider initialMetrics={{frame: {x: 0, y: 0, width: 320, height: 640}, insets: {top, bottom: 0, left: 0, right: 0}}}>
      <NavigationContainer initialState={{index: 1, routes: [{name: 'List'}, {name: 'Map'}]}}>
        <Stack.Navigator>
          <Stack.Screen name="List" component={ListScreen} />
          <Stack.Screen name="Map" component={FullScreenMapHeader} options={{headerShown: false}} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

// An inset of 0 falls back to the edge distance of 20; an inset of 44 is used unchanged, not added
// to the 20.
test.each([
  [0, 20],
  [44, 44],
])('with a top inset of %i the back button stands %i from the top, 20 from the left', (top, expected) => {
  render(<MapStack top={top} />);
  expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({top: expected, left: 20});
  expect(screen.getByRole('button').findByProps({name: 'chevron-left'})).toBeTruthy();
});

test('the back button goes back one screen', async () => {
  render(<MapStack top={0} />);
  expect(screen.queryByText('lista')).toBeNull();
  fireEvent.press(screen.getByRole('button'));
  // The change of screen may not be drawn at once, so the text is awaited.
  expect(await screen.findByText('lista')).toBeTruthy();
});

test('the bell is a half-opaque grey with no dot unless asked', () => {
  const {rerender} = render(<NotificationsIcon />);
  expect(screen.getByTestId('notifications-bell').props).toBeTruthy();
  // The last two hex digits are the opacity: 90 is 144 of 255, about 0.56.
  expect(screen.UNSAFE_getByProps({name: 'bell-outline'}).props).toMatchObject({size: 26, color: '#7A7A7A90'});
  expect(screen.queryByTestId('notifications-badge')).toBeNull();

  // Updates the mounted bell, so the dot must also appear when the flag changes and not just on a
  // first render.
  rerender(<NotificationsIcon showBadge />);
  const dot = screen.getByTestId('notifications-badge') as unknown as ReactTestRendererJSON;
  expect(StyleSheet.flatten(dot.props.style)).toMatchObject({
    position: 'absolute',
    width: 9,
    height: 9,
    top: 3,
    right: 2,
    backgroundColor: Colors.orange200,
  });
});
