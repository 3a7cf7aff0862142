/*
 * Drives the hook with a fake navigation object and the back button's control, and counts what
 * reaches the handler. The fake keeps a focus flag and its listeners; the test moves the focus or
 * emits a swipe, and then presses back to see whether the press was taken.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {NavigationContext} from '@react-navigation/native';
import {backButtonControl} from '../../platform/backButton/control';
import {useGoBackHandler} from './useGoBackHandler';

/** A screen's navigation object, as far as the hook uses it, with focus the test moves. */
function fakeScreenNavigation(focused: boolean) {
  const listeners: Record<string, Set<() => void>> = {};
  let isFocused = focused;
  const navigation = {
    isFocused: () => isFocused,
    addListener(event: string, listener: () => void) {
      (listeners[event] ??= new Set()).add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  // Calls a copy of the set, so a listener that adds or removes listeners during the event does
  // not change the round under way.
  const emit = (event: string) => [...(listeners[event] ?? [])].forEach(listener => listener());
  return {
    navigation,
    focus: () => {
      // The flag changes before the event goes out, so a listener that asks `isFocused()` gets the
      // new answer.
      isFocused = true;
      emit('focus');
    },
    blur: () => {
      isFocused = false;
      emit('blur');
    },
    swipeBack: () => emit('gestureEnd'),
  };
}

function Screen({handler}: {handler: () => boolean}) {
  useGoBackHandler(handler);
  return null;
}

function showIn(screen: ReturnType<typeof fakeScreenNavigation>, handler: () => boolean) {
  return render(
    <NavigationContext.Provider value={screen.navigation as never}>
      <Screen handler={handler} />
    </NavigationContext.Provider>,
  );
}

test('the handler hears back presses only while its screen has the focus', () => {
  const screen = fakeScreenNavigation(false);
  const handler = jest.fn(() => true);
  showIn(screen, handler);
  // Mounted without focus, the hook has subscribed to nothing yet, so the press finds no taker.
  expect(backButtonControl.pressBack()).toBe(false);
  screen.focus();
  expect(backButtonControl.pressBack()).toBe(true);
  screen.blur();
  expect(backButtonControl.pressBack()).toBe(false);
  // Of the three presses only the one between focus and blur counts.
  expect(handler).toHaveBeenCalledTimes(1);
});

test('the back swipe reaches the handler too, and nothing is heard after the screen closes', () => {
  const screen = fakeScreenNavigation(true);
  const handler = jest.fn(() => true);
  const {unmount} = showIn(screen, handler);
  screen.swipeBack();
  expect(handler).toHaveBeenCalledTimes(1);
  unmount();
  screen.swipeBack();
  // Unmounting removes both the back press and the gesture listener, so the count stays at the 1
  // from the first swipe.
  expect(backButtonControl.pressBack()).toBe(false);
  expect(handler).toHaveBeenCalledTimes(1);
});

test('a handler that returns false passes the press on', () => {
  const screen = fakeScreenNavigation(true);
  showIn(screen, () => false);
  expect(backButtonControl.pressBack()).toBe(false);
});
