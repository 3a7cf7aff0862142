/*
 * Follows the blocked-notifications screen through a press on its button, a visit to the settings
 * and the return, then checks how the stored blocked flag is read on its own. Before each test the
 * status is set to blocked and the flag to 'true', so a test names only what differs. The
 * permission control plays the system: it records opened pages, changes the status and brings the
 * app back. Reactions to a return are asynchronous, so `flush` has to run before the assertions.
 */
import React from 'react';
import {Platform} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {appStateControl} from '../platform/appState/control';
import {permissionsControl} from '../platform/permissions/standIn';
import {StorageTypes} from '../services/StorageTypes';
import {addItem, getItem} from '../services/storage';
import {PushPermissionBlocked} from './PushPermissionBlocked';
import {isAndroidPermissionBlocked} from './pushPermission';

const mockGoBack = jest.fn();
// Jest hoists this call above the imports, so the factory may only name outer variables that start
// with `mock`. `mockGoBack` is read inside the arrow function, when the hook runs, and by then it
// has been initialised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({goBack: mockGoBack}),
}));

/**
 * An async `act` with an empty body waits for pending promise callbacks and applies the state
 * updates they cause.
 */
const flush = () => act(async () => {});

beforeEach(async () => {
  // One mock serves the whole file, and tests expect exactly one call or none, so earlier calls
  // must not carry over.
  mockGoBack.mockClear();
  permissionsControl.setNotificationPermission('blocked', {});
  await addItem(StorageTypes.AndroidNotifPermissionBlocked, 'true');
});

async function goToSettings() {
  render(<PushPermissionBlocked />);
  fireEvent.press(screen.getByText('Ir a configuración'));
  await flush();
}

test('the screen tells what is wrong and how to fix it', () => {
  render(<PushPermissionBlocked />);
  // The paragraph continues with a space and a nested highlighted text, so only a partial match
  // finds it.
  expect(screen.getByText('Actualmente no tienes permitidas o habilitadas las', {exact: false})).toBeTruthy();
  expect(screen.getByText('Al tener esta configuración no recibirás ningún tipo de notificación o alerta')).toBeTruthy();
  expect(screen.getByText('Para continuar, dirígete a la configuración de tu dispositivo y habilita las notificaciones')).toBeTruthy();
});

// Android opens the notification page and the flag is gone afterwards (`undefined`); iOS opens the
// app's page and leaves the stored 'true' alone.
test.each([
  ['android', 'notification-settings', undefined],
  ['ios', 'app-settings', 'true'],
] as const)('on %s a return with notifications granted closes the screen (%s; flag left: %s)', async (os, page, flagLeft) => {
  jest.replaceProperty(Platform, 'OS', os);
  await goToSettings();
  expect(permissionsControl.openedPages()).toEqual([page]);
  permissionsControl.returnFromSettings({notifications: 'granted'});
  await flush();
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  expect(await getItem(StorageTypes.AndroidNotifPermissionBlocked)).toBe(flagLeft);
  expect(appStateControl.listenerCount()).toBe(0);
});

test('a return with notifications still blocked leaves the screen open, and the listener goes', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await goToSettings();
  // Without an argument the return keeps the blocked status set in `beforeEach`.
  permissionsControl.returnFromSettings();
  await flush();
  expect(mockGoBack).not.toHaveBeenCalled();
  expect(await getItem(StorageTypes.AndroidNotifPermissionBlocked)).toBe('true');
  // A successful read ends the wait even when the answer is still blocked; another visit starts
  // with another press.
  expect(appStateControl.listenerCount()).toBe(0);
});

test('a failed status read on return keeps the listener for the next return', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await goToSettings();
  // Only the next read fails. The status is already granted by then, so the second return below
  // finds it and closes the screen without another press.
  permissionsControl.failNext('checkNotifications', new Error('read failed'));
  permissionsControl.returnFromSettings({notifications: 'granted'});
  await flush();
  expect(mockGoBack).not.toHaveBeenCalled();
  expect(appStateControl.listenerCount()).toBe(1);
  appStateControl.setAppState('background');
  appStateControl.setAppState('active');
  await flush();
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

describe('the stored blocked flag on Android', () => {
  // The outer `beforeEach` runs first, so the flag is already stored as 'true' here.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('counts only while notifications are not allowed', async () => {
    // A plain 'denied' would read as "not-asked" in the catalogue; the stored flag is what makes
    // it count as blocked.
    permissionsControl.setNotificationPermission('denied', {});
    expect(await isAndroidPermissionBlocked()).toBe(true);
    expect(await getItem(StorageTypes.AndroidNotifPermissionBlocked)).toBe('true');
  });

  test('is deleted once notifications read granted, allowed by any road', async () => {
    permissionsControl.setNotificationPermission('granted');
    expect(await isAndroidPermissionBlocked()).toBe(false);
    expect(await getItem(StorageTypes.AndroidNotifPermissionBlocked)).toBeUndefined();
    // With the flag deleted, a blocked status alone is not enough: the answer comes from the flag,
    // and the status can only cancel it.
    permissionsControl.setNotificationPermission('blocked', {});
    expect(await isAndroidPermissionBlocked()).toBe(false);
  });
});
