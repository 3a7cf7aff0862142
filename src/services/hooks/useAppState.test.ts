/*
 * Checks the rule that turns two successive app states into a foreground or background move, first
 * as a table, then through the hook with a controlled app state. The hook remembers the last state
 * it heard, so the order of the moves decides what is called.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {AppStateStatus} from '../../platform/appState';
import {appStateControl} from '../../platform/appState/control';
import {appStateTransition, useAppState} from './useAppState';

/**
 * The states are sent one after another within a single act, and the listener hears each of them,
 * not just the last.
 */
function moveTo(...states: AppStateStatus[]) {
  act(() => states.forEach(state => appStateControl.setAppState(state)));
}

test.each<[AppStateStatus, AppStateStatus, ReturnType<typeof appStateTransition>]>([
  ['background', 'active', 'foreground'],
  ['inactive', 'active', 'foreground'],
  ['active', 'background', 'background'],
  ['inactive', 'background', 'background'],
  ['active', 'inactive', null],
  ['active', 'active', null],
  ['background', 'background', null],
])('from %s to %s means %p', (previous, next, expected) => {
  expect(appStateTransition(previous, next)).toBe(expected);
});

test('a screen opened while active hears nothing until the app leaves and returns', () => {
  jest.useFakeTimers();
  const onForeground = jest.fn();
  const onBackground = jest.fn();
  renderHook(() => useAppState({onForeground, onBackground}));
  // Ten seconds without a state change show that neither callback is driven by time or by the
  // state at subscribing.
  act(() => jest.advanceTimersByTime(10000));
  expect(onForeground).not.toHaveBeenCalled();
  expect(onBackground).not.toHaveBeenCalled();

  moveTo('background');
  expect(onBackground).toHaveBeenCalledTimes(1);
  expect(onForeground).not.toHaveBeenCalled();
  moveTo('active');
  expect(onForeground).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});

test('the iOS passing state calls nothing; its return to active is a return to the foreground', () => {
  const onForeground = jest.fn();
  const onBackground = jest.fn();
  renderHook(() => useAppState({onForeground, onBackground}));
  // The passing state calls nothing but is still remembered as the previous one, which is why the
  // next "active" counts as a change.
  moveTo('inactive');
  expect(onForeground).not.toHaveBeenCalled();
  expect(onBackground).not.toHaveBeenCalled();
  moveTo('active');
  expect(onForeground).toHaveBeenCalledTimes(1);
});

test('works without an onBackground', () => {
  const onForeground = jest.fn();
  renderHook(() => useAppState({onForeground}));
  // The move to the background must get past the absent callback without throwing, or the return
  // would not be heard.
  moveTo('background', 'active');
  expect(onForeground).toHaveBeenCalledTimes(1);
});

test('new callbacks renew the subscription and leaving the screen ends it', () => {
  const first = jest.fn();
  const second = jest.fn();
  const {rerender, unmount} = renderHook(({onForeground}: {onForeground: () => void}) => useAppState({onForeground}), {
    initialProps: {onForeground: first},
  });
  rerender({onForeground: second});
  // Still one listener: the old subscription is removed before the new one is made. Otherwise the
  // first callback would be called below as well.
  expect(appStateControl.listenerCount()).toBe(1);
  moveTo('background', 'active');
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);

  unmount();
  expect(appStateControl.listenerCount()).toBe(0);
  moveTo('background', 'active');
  expect(second).toHaveBeenCalledTimes(1);
});
