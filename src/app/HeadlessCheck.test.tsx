/*
 * Checks the registered root in two respects: when it starts drawing, and how it follows geofence
 * exits. The control objects stand for the device, setting the app state and position and emitting
 * geofence events, while the tests look at the drawn tree or the resulting geofences. Geofence
 * handling is tested with no UI as well, since it must not depend on the app being drawn.
 */
import React from 'react';
import {Platform} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {appStateControl} from '../platform/appState/control';
import {backgroundGeolocationControl} from '../platform/backgroundGeolocation/control';
import {geolocationControl} from '../platform/geolocation/control';
import {resetStore} from '../services/store/store';
import {HeadlessCheck} from './HeadlessCheck';

beforeEach(() => resetStore());

async function flush() {
  await act(async () => {
    // A zero timeout runs after the promise callbacks already queued, so a chain of resolved reads
    // can finish before the checks.
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

test('a normal launch draws the app and ends on the flow chosen by the session check', async () => {
  render(<HeadlessCheck />);
  expect(screen.toJSON()).not.toBeNull();
  expect(await screen.findByTestId('auth-flow')).toBeTruthy();
});

test('a headless launch draws nothing until the app becomes active, then stays drawn', async () => {
  appStateControl.launchHeadless();
  render(<HeadlessCheck isHeadless />);
  await flush();
  expect(screen.toJSON()).toBeNull();

  // Leaving the background is not enough: "inactive" still draws nothing, and "active" is the
  // state that opens the gate.
  act(() => appStateControl.setAppState('inactive'));
  expect(screen.toJSON()).toBeNull();

  act(() => appStateControl.setAppState('active'));
  expect(screen.toJSON()).not.toBeNull();

  // Once opened, the gate stays open: going back to the background or to inactive must not unmount
  // the app and lose its state.
  act(() => appStateControl.setAppState('background'));
  expect(await screen.findByTestId('auth-flow')).toBeTruthy();
  act(() => appStateControl.setAppState('inactive'));
  expect(screen.getByTestId('auth-flow')).toBeTruthy();
});

test('a headless launch that finds the app already active draws at once', async () => {
  render(<HeadlessCheck isHeadless />);
  expect(screen.toJSON()).not.toBeNull();
  expect(await screen.findByTestId('auth-flow')).toBeTruthy();
});

describe('geofence re-centring', () => {
  test('on iOS each exit moves the geofence to the new position, also with no UI drawn', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    appStateControl.launchHeadless();
    // The position is set before the exit is emitted, because the new geofence is centred on what
    // the position read returns.
    geolocationControl.setPosition({latitude: 20.5, longitude: -100.4});
    const {unmount} = render(<HeadlessCheck isHeadless />);

    backgroundGeolocationControl.emitGeofence({action: 'ENTER', identifier: 'QuiravelArea'});
    await flush();
    // An ENTER event adds nothing; the geofence is moved on EXIT.
    expect(backgroundGeolocationControl.geofences()).toEqual([]);

    // The exit names another area, yet the geofence set is "QuiravelArea" at 20.5, -100.4: the
    // event's identifier does not filter the exit.
    backgroundGeolocationControl.emitGeofence({action: 'EXIT', identifier: 'other-area'});
    await flush();
    expect(backgroundGeolocationControl.geofences()).toEqual([
      {identifier: 'QuiravelArea', latitude: 20.5, longitude: -100.4, radius: 5000, notifyOnExit: true},
    ]);

    unmount();
    // A count of 0 shows that unmounting removes the subscription, so a later mount does not
    // handle an exit twice.
    expect(backgroundGeolocationControl.listenerCount()).toBe(0);
  });

  test('a failed position read leaves the geofence where it was', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    geolocationControl.failPosition(new Error('timeout'));
    render(<HeadlessCheck />);
    backgroundGeolocationControl.emitGeofence({action: 'EXIT', identifier: 'QuiravelArea'});
    await flush();
    // No geofence was placed beforehand, so an empty list shows that the failed read added none.
    expect(backgroundGeolocationControl.geofences()).toEqual([]);
  });

  test('on Android nothing is subscribed', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const {unmount} = render(<HeadlessCheck />);
    expect(backgroundGeolocationControl.listenerCount()).toBe(0);
    unmount();
  });
});
