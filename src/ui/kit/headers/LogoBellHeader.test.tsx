/*
 * Mounts LogoBellHeader in a real two-screen stack, since it needs a navigation context, then
 * checks the logo and the dot and follows a press on the bell to the route it opens.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {LogoBellHeader} from './LogoBellHeader';

const Stack = createNativeStackNavigator<{Page: undefined; Notifications: undefined}>();

/**
 * Returns the container's ref so that the test can ask for the current route instead of searching
 * the drawn screens.
 */
function renderPage(hasUnread: boolean) {
  const navigation = createNavigationContainerRef<{Page: undefined; Notifications: undefined}>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
        <Stack.Screen name="Page">{() => <LogoBellHeader hasUnread={hasUnread} />}</Stack.Screen>
        <Stack.Screen name="Notifications">{() => <Text>centro</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

// Each row pairs the unread flag with the number of dots expected.
test.each([
  [true, 1],
  [false, 0],
])('the logo header with unread %s shows %i dot, and its bell opens "Notifications"', async (hasUnread, dots) => {
  const navigation = renderPage(hasUnread);
  // Lets the navigator's pending updates finish inside act before the screen is queried.
  await act(async () => {});
  expect(screen.getByTestId('header-logo')).toBeTruthy();
  expect(screen.queryAllByTestId('notifications-badge')).toHaveLength(dots);
  fireEvent.press(screen.getByTestId('btn-notifications'));
  await act(async () => {});
  expect(navigation.getCurrentRoute()?.name).toBe('Notifications');
});
