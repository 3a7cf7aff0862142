/*
 * Renders the notifications screen inside the real provider and checks what the user sees, with
 * control objects standing in for the platform's alert store, badge and push service. Tests first
 * fill the push log or the alert store, then call renderScreen, which mounts the provider before
 * the screen and returns once the spinner is gone. That order matters because the screen takes its
 * quake and microquake rows only once, on opening. One test instead sends a push after opening, to
 * cover the live path through the provider.
 */
import React from 'react';
import {Platform} from 'react-native';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {localNotificationsControl} from '../../platform/localNotifications/control';
import {nativeAlertStorageControl} from '../../platform/nativeAlertStorage/control';
import {pushControl} from '../../platform/push/control';
import {logger} from '../../services/logger';
import {StorageTypes} from '../../services/StorageTypes';
import {onNotification} from '../push/onNotification';
import {storeNotification} from '../push/pushLog';
import {alertPayload} from '../stores/alertStores.fixture';
import {InAppNotificationCenterProvider} from './InAppNotificationCenter';
import {Notifications} from './Notifications';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only useNavigation is replaced; the rest of the module stays real because renderScreen needs
  // NavigationContainer.
  useNavigation: () => ({goBack: jest.fn()}),
}));

const DAY = 86_400_000;

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

// The centre loads the log when the app starts, well before the screen is opened.
const renderScreen = async () => {
  // Both renders share this tree, so the provider stays mounted and keeps its loaded log when the
  // screen is added.
  const tree = (open: boolean) => (
    <NavigationContainer>
      <InAppNotificationCenterProvider>{open ? <Notifications /> : null}</InAppNotificationCenterProvider>
    </NavigationContainer>
  );
  const {rerender} = render(tree(false));
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 20));
  });
  rerender(tree(true));
  await waitFor(() => expect(screen.queryByTestId('notifications-loading') === null).toBe(true), {timeout: 10000});
};

test('an empty log shows the empty view once loaded, stores the visit and clears the badge', async () => {
  localNotificationsControl.setBadgeCount(3);
  await renderScreen();
  expect(screen.getByText('¡Estas al día!')).toBeTruthy();
  // The screen does not await updateLastSeen, so the stored visit has to be polled for.
  await waitFor(async () => expect(await AsyncStorage.getItem(StorageTypes.LastSeenNotifications)).toBeTruthy());
  expect(localNotificationsControl.badgeCount()).toBe(0);
});

test('rows from each source, newest first; two pushes of the same millisecond both show', async () => {
  const now = Date.now();
  await storeNotification({timestamp: now - 1000, notification: {type: 'unknown', title: 'Primera', body: 'Uno', fullNotifPayload: {}}});
  // Same type and same time as the entry before, so both rows share the base key and only the "-1"
  // suffix on the second tells them apart.
  await storeNotification({timestamp: now - 1000, notification: {type: 'unknown', title: 'Segunda', body: 'Dos', fullNotifPayload: {}}});
  await storeNotification({
    timestamp: now - 3 * DAY,
    notification: {type: 'microquake', fullNotifPayload: {data: {notification: JSON.stringify({title: 'Microsismo', body: 'Cerca'})}}},
  });
  nativeAlertStorageControl.storeAlert(alertPayload({quakeId: 'q1', startedAt: now - DAY}));
  nativeAlertStorageControl.storeAlert(alertPayload({quakeId: 'd1', startedAt: now - 10 * DAY, drill: true}));
  await renderScreen();
  await waitFor(() => expect(screen.getAllByTestId(/^notification-/)).toHaveLength(5), {timeout: 10000});
  const order = screen.getAllByTestId(/^notification-/).map(row => row.props.testID);
  // By age: two informative pushes at 1 second, the quake at 1 day, the microquake at 3 days and
  // the drill at 10. A drill uses the same row component as a quake, hence the same test id.
  expect(order).toEqual(['notification-info-row', 'notification-info-row', 'notification-quake-row', 'notification-microquake-row', 'notification-quake-row']);
  expect(screen.getByText('Primera')).toBeTruthy();
  expect(screen.getByText('Segunda')).toBeTruthy();
  expect(screen.getByText('Simulacro')).toBeTruthy();
  // Of the two quake rows only the real quake has the sensor block; the drill leaves it out.
  expect(screen.getAllByText('Sensor más cercano al epicentro:')).toHaveLength(1);
});

test('an informative push arriving while the screen is open shows at once', async () => {
  await renderScreen();
  await act(async () => {
    await onNotification(pushControl.androidMessage({title: 'Nuevo aviso', message: 'Texto'}));
  });
  expect(await screen.findByText('Nuevo aviso')).toBeTruthy();
});

test('a failing alert store is reported under the operation\'s name and the other rows still show', async () => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  await storeNotification({timestamp: Date.now(), notification: {type: 'unknown', title: 'Sigue aquí', fullNotifPayload: {}}});
  // Makes the quake load reject, which the screen must catch on its own so that the log's rows
  // still appear.
  nativeAlertStorageControl.failNext('RNAlertStorage');
  await renderScreen();
  expect(screen.getByText('Sigue aquí')).toBeTruthy();
  expect(error).toHaveBeenCalledWith('getQuakeNotifications', expect.any(Error));
});
