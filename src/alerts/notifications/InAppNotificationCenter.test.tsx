/*
 * Runs pushes through the real handler and log into the provider, and reads the result from a
 * small consumer that shows the unread mark and the row count. Pushes reach the log in two ways:
 * stored before the render, as after a restart, or delivered while the provider is mounted. The
 * stored last visit is set relative to the current time, which decides whether the stored-time
 * rule alone would raise the mark.
 */
import React from 'react';
import {Platform, Text} from 'react-native';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {pushControl} from '../../platform/push/control';
import {StorageTypes} from '../../services/StorageTypes';
import {NotificationsIcon} from '../../ui/kit';
import {onNotification} from '../push/onNotification';
import {storeNotification} from '../push/pushLog';
import {InAppNotificationCenterProvider, useInAppNotificationCenterContext} from './InAppNotificationCenter';

function Bell() {
  const {hasUnreadNotifications, notifications, updateLastSeen} = useInAppNotificationCenterContext();
  return (
    <>
      <NotificationsIcon showBadge={hasUnreadNotifications} />
      <Text testID="count">{notifications.length}</Text>
      <Text onPress={updateLastSeen}>visit</Text>
    </>
  );
}

// On Android buildNotification reads title and message straight from the data part, which is where
// deliver puts them.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

const renderCentre = () =>
  render(
    <InAppNotificationCenterProvider>
      <Bell />
    </InAppNotificationCenterProvider>,
  );
const badge = () => screen.queryByTestId('notifications-badge');
const deliver = (data: Record<string, string>) => act(() => onNotification(pushControl.androidMessage(data)));

test('an empty log shows no mark', async () => {
  renderCentre();
  // Lets the provider's pending async work settle, so the missing mark is not just a load that has
  // yet to finish.
  await act(async () => {});
  expect(badge()).toBeNull();
  expect(screen.getByTestId('count').props.children).toBe(0);
});

test('a logged push never seen shows the mark; a visit clears it and stores its time', async () => {
  await storeNotification({timestamp: Date.now() - 1000, notification: {type: 'unknown', title: 'Hola', fullNotifPayload: {}}});
  renderCentre();
  await waitFor(() => expect(badge()).not.toBeNull());
  await act(async () => screen.getByText('visit').props.onPress());
  expect(badge()).toBeNull();
  expect(Date.parse((await AsyncStorage.getItem(StorageTypes.LastSeenNotifications)) ?? '')).toBeGreaterThan(Date.now() - 5000);
});

test('a new push raises the mark at once and reloads the log; a silent one only reloads it', async () => {
  // A visit 60 s ahead is later than both pushes, so comparing times cannot raise the mark; it has
  // to come from the delivery itself.
  await AsyncStorage.setItem(StorageTypes.LastSeenNotifications, new Date(Date.now() + 60000).toISOString());
  renderCentre();
  await act(async () => {});
  // Empty data has no title, which makes the push silent: the count grows but the mark stays down.
  await deliver({});
  await waitFor(() => expect(screen.getByTestId('count').props.children).toBe(1));
  expect(badge()).toBeNull();
  await deliver({title: 'Aviso', message: 'Un aviso'});
  await waitFor(() => expect(screen.getByTestId('count').props.children).toBe(2));
  expect(badge()).not.toBeNull();
});

test('after a restart a silent push newer than the last visit shows the mark', async () => {
  await AsyncStorage.setItem(StorageTypes.LastSeenNotifications, new Date(Date.now() - 60000).toISOString());
  // Stored before the render, so no delivery is seen; the mark comes from the time comparison,
  // which ignores the type.
  await storeNotification({timestamp: Date.now(), notification: {type: 'silent', fullNotifPayload: {}}});
  renderCentre();
  await waitFor(() => expect(badge()).not.toBeNull());
});
