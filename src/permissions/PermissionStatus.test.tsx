/*
 * Tests the refresh of the permission summary at two levels. refreshStatus runs against hand-made
 * functions and mock setters, with its wait replaced by a recorder, so no clock is involved.
 * PermissionStatus is rendered for real over the platform controls: a test sets the permissions,
 * renders, lets time pass with settle, and then looks at the screen. The navigation mocks live at
 * module level and are reset before each rendered test.
 */
import React from 'react';
import {Platform} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {appStateControl} from '../platform/appState/control';
import {nativePermissionsControl} from '../platform/nativePermissions/control';
import {permissionsControl} from '../platform/permissions/standIn';
import {PermissionStatus} from './PermissionStatus';
import {refreshStatus, STAGING_DELAY_MS} from './permissionStatusRefresh';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only when
 * their names begin with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
const mockFocusListeners: Array<() => void> = [];
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable on each call, so a test can change the focus after the module has been
  // mocked.
  useIsFocused: () => mockFocused,
  useNavigation: () => ({
    navigate: mockNavigate,
    addListener: (_event: string, listener: () => void) => {
      mockFocusListeners.push(listener);
      return () => undefined;
    },
  }),
}));

/**
 * Builds a reading whose fields agree: summary(1) has a percentage of one third, the text "1 / 3"
 * and completed false; summary(3) has percentage 1 and completed true.
 */
const summary = (granted: number, total = 3) => ({granted, percentage: granted / total, readable: `${granted} / ${total}`, completed: granted === total});

describe('refreshStatus', () => {
  const setters = () => ({
    setProgress: jest.fn(),
    setProgressString: jest.fn(),
    setCompleted: jest.fn(),
    setAnimateOnFirstRender: jest.fn(),
    setShowCompletedRow: jest.fn(),
    setIsFirstCheck: jest.fn(),
  });

  // Columns: name, whether it is the first reading, the reading, the expected wait, and whether to
  // animate. Only a first reading with everything granted goes without animation; a later complete
  // one still waits and animates.
  test.each([
    ['the first reading, all granted', true, summary(3), 0, false],
    ['the first reading, missing', true, summary(1), 0, true],
    ['a later reading', false, summary(3), STAGING_DELAY_MS, true],
  ])('%s: the numbers at once, the view after the staging delay', async (_name, first, read, delay, animate) => {
    const set = setters();
    const waits: number[] = [];
    // The wait only notes its argument and resolves at once. void discards the new length that
    // push returns, so the promise carries no value.
    await refreshStatus({isFocused: () => true, isFirstCheck: () => first, read: async () => read, wait: async ms => void waits.push(ms)}, set);
    expect(set.setProgress).toHaveBeenCalledWith(read.percentage);
    expect(set.setProgressString).toHaveBeenCalledWith(read.readable);
    expect(set.setAnimateOnFirstRender).toHaveBeenCalledWith(animate);
    // Demands exactly one wait: a first reading also calls it, with 0.
    expect(waits).toEqual([delay]);
    expect(set.setShowCompletedRow).toHaveBeenCalledWith(read.completed);
    expect(set.setIsFirstCheck).toHaveBeenCalledWith(false);
  });

  test('nothing is read while the screen is not focused, and a failed reading changes nothing', async () => {
    const set = setters();
    const read = jest.fn(async () => summary(1));
    await refreshStatus({isFocused: () => false, isFirstCheck: () => true, read, wait: async () => {}}, set);
    expect(read).not.toHaveBeenCalled();
    // Awaiting this without a catch also proves that refreshStatus does not pass the rejection on
    // to its caller.
    await refreshStatus({isFocused: () => true, isFirstCheck: () => true, read: async () => Promise.reject(new Error('x')), wait: async () => {}}, set);
    // The same setters served both calls, so a single setter call in either the unfocused or the
    // failed case breaks this.
    expect(Object.values(set).every(fn => fn.mock.calls.length === 0)).toBe(true);
  });
});

describe('PermissionStatus', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // These three stay real so that promise work can go on while the timers stand still.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    mockFocused = true;
    mockNavigate.mockClear();
    mockFocusListeners.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  const settle = (ms = 0) =>
    act(async () => {
      // The asynchronous advance lets promise callbacks run between timers, and act applies the
      // state updates they cause. The extra 20 ms carries the clock past a timer due exactly at
      // ms.
      await jest.advanceTimersByTimeAsync(ms + 20);
    });

  test('missing permissions: the ring with the count, and the grey button opens the wizard', async () => {
    permissionsControl.setNotificationPermission('granted');
    nativePermissionsControl.setDndActivated(false);
    nativePermissionsControl.setStopRevokeAuth(false);
    render(<PermissionStatus />);
    // Checked before any time passes: until the first reading arrives the status is not on screen.
    expect(screen.queryByTestId('permission-status')).toBeNull();
    await settle();
    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(screen.getByText('Recibe todas las alertas de manera efectiva')).toBeTruthy();
    fireEvent.press(screen.getByText('Completa la configuración de permisos'));
    expect(mockNavigate).toHaveBeenCalledWith('PermissionsWizard');
  });

  test('granting the rest and coming back: green at once, the confirmation one second later', async () => {
    permissionsControl.setNotificationPermission('granted');
    nativePermissionsControl.setDndActivated(false);
    nativePermissionsControl.setStopRevokeAuth(true);
    render(<PermissionStatus />);
    await settle();
    nativePermissionsControl.setDndActivated(true);
    // Going to the background and back stands for the user's trip to the system settings; the
    // component has to read the permissions again on its return.
    await act(async () => {
      appStateControl.setAppState('background');
      appStateControl.setAppState('active');
    });
    // Just 20 ms, short of the staging delay, so the next lines see the completed ring before the
    // confirmation row replaces it.
    await settle();
    expect(screen.getByText('¡Completado!')).toBeTruthy();
    expect(screen.getByText('Recives todas las alertas de manera efectiva')).toBeTruthy();
    fireEvent.press(screen.getByText('¡Completado!'));
    // In this in-between stage a press must not open the wizard; once the confirmation row is
    // shown, it does.
    expect(mockNavigate).not.toHaveBeenCalled();
    await settle(STAGING_DELAY_MS);
    expect(screen.getByText('¡Permisos concedidos! Todo listo para recibir alertas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('permissions-completed'));
    expect(mockNavigate).toHaveBeenCalledWith('PermissionsWizard');
  });

  test('everything granted at the first reading shows the confirmation at once', async () => {
    permissionsControl.setNotificationPermission('granted');
    nativePermissionsControl.setDndActivated(true);
    nativePermissionsControl.setStopRevokeAuth(true);
    render(<PermissionStatus />);
    // No staging delay is needed here, because a first reading waits 0.
    await settle();
    expect(screen.getByTestId('permissions-completed')).toBeTruthy();
    expect(screen.queryByTestId('permission-pending')).toBeNull();
  });
});
