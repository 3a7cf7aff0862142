/*
 * Checks the app's layer over the local-notification service by calling its functions and reading
 * back, through the control object, what the service was asked to do. Scheduling is covered from
 * the date forms it accepts to the differing Android and iOS shapes. Immediate notifications are
 * checked for how ids decide between adding and replacing. The remaining tests cover the launch
 * notification, the badge, error passing and the token entry points.
 */
import {Platform} from 'react-native';
import {DateTime} from 'luxon';
import {localNotificationsControl} from '../../platform/localNotifications/control';
import {ANDROID_CHANNELS} from '../../platform/localNotifications/channels';
import {Channels} from '../push/Channels';
import {
  cancelLocalNotification,
  clearBadge,
  displayNotification,
  getInitialNotification,
  notificationSchedule,
  onTokenError,
  onTokenReceived,
} from './localNotifications';

/**
 * A complete request except for the date, which each scheduling test adds in the form it needs.
 */
const drill = {title: 'Simulacro', message: 'Hoy a las 11:00', channelId: Channels.DRILL, soundName: 'drill_sound', id: 'drill-1'};
/**
 * Months count from 0 in Date.UTC, so 3 is April: 19 April 2026 at 17:00 UTC.
 */
const INSTANT = Date.UTC(2026, 3, 19, 17, 0, 0);

// Android drops a notification posted on a channel the app never created.
test('the channels the app posts on are the channels it creates on Android', () => {
  const created = ANDROID_CHANNELS.map(channel => channel.id);
  // Both lists are sorted copies, so order does not matter, but a channel present on one side only
  // fails the test.
  expect([...Object.values(Channels)].sort()).toEqual([...created].sort());
});

describe('scheduling', () => {
  // The four forms name one instant: 11:00 at offset -06:00 is 17:00 UTC. An offset that was
  // dropped on the way would move the trigger by hours.
  test.each([
    {what: 'an ISO text in UTC', date: '2026-04-19T17:00:00.000Z'},
    {what: 'an ISO text with an offset', date: '2026-04-19T11:00:00-06:00'},
    {what: 'a date-time value', date: DateTime.fromMillis(INSTANT, {zone: 'America/Mexico_City'})},
    {what: 'a JavaScript date', date: new Date(INSTANT)},
  ])('$what gives the same trigger time', async ({date}) => {
    await notificationSchedule({...drill, date});
    expect(localNotificationsControl.scheduled()).toEqual([expect.objectContaining({timestamp: INSTANT})]);
  });

  test('on Android the notification goes on its channel with its sound and icons, at high importance', async () => {
    // The platform is read when the notification is built, so it must be set before the call.
    jest.replaceProperty(Platform, 'OS', 'android');
    await notificationSchedule({...drill, date: new Date(INSTANT)});
    // Compares the whole object, so an ios part slipping into the Android shape would fail here
    // too.
    expect(localNotificationsControl.scheduled()).toEqual([
      {
        timestamp: INSTANT,
        notification: {
          id: 'drill-1',
          title: 'Simulacro',
          body: 'Hoy a las 11:00',
          android: {
            channelId: 'drill_v2',
            sound: 'drill_sound',
            smallIcon: 'ic_notification',
            largeIcon: 'ic_launcher_round',
            importance: 'high',
          },
        },
      },
    ]);
  });

  test('on iOS only the sound is given', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await notificationSchedule({...drill, date: new Date(INSTANT)});
    // The channel id in the request must not appear: on iOS the sound is the only platform setting
    // passed on.
    expect(localNotificationsControl.scheduled()[0].notification).toEqual({
      id: 'drill-1',
      title: 'Simulacro',
      body: 'Hoy a las 11:00',
      ios: {sound: 'drill_sound'},
    });
  });

  test('a date that is no date is refused in Spanish and nothing is scheduled', async () => {
    // The text parses to an invalid date-time, and the check throws before the service is called.
    // Because the function is async, the caller sees a rejection rather than a thrown error.
    await expect(notificationSchedule({...drill, date: 'mañana'})).rejects.toThrow('La fecha de la notificación no es válida.');
    expect(localNotificationsControl.scheduled()).toEqual([]);
  });

  test('cancelling passes the id on, also when nothing is scheduled under it', async () => {
    await notificationSchedule({...drill, date: new Date(INSTANT)});
    await cancelLocalNotification('drill-1');
    // Nothing is scheduled under this id; the layer does not look first, so the service still
    // receives the call.
    await cancelLocalNotification('nada');
    expect(localNotificationsControl.scheduled()).toEqual([]);
    expect(localNotificationsControl.operations().filter(o => o.op === 'cancel')).toEqual([
      {op: 'cancel', id: 'drill-1'},
      {op: 'cancel', id: 'nada'},
    ]);
  });
});

describe('immediate notifications', () => {
  test('two without an id both stay', async () => {
    await displayNotification({title: 'Uno', body: 'a'});
    await displayNotification({title: 'Dos', body: 'b'});
    const shown = localNotificationsControl.shown();
    expect(shown.map(n => n.title)).toEqual(['Uno', 'Dos']);
    // An id made from Math.random starts with "0." and digits. That is what keeps the two
    // notifications apart, as a shared fixed id would let the second replace the first.
    expect(shown[0].id).toMatch(/^0\.\d+/);
  });

  test('two with the same id leave the later one, with no channel, icon or sound of its own', async () => {
    await displayNotification({id: 'gps-action-notification', title: 'Entraste', body: 'a'});
    await displayNotification({id: 'gps-action-notification', title: 'Saliste', body: 'b'});
    // The exact match proves two things: the later text won, and no android or ios part was added.
    expect(localNotificationsControl.shown()).toEqual([{id: 'gps-action-notification', title: 'Saliste', body: 'b'}]);
  });
});

test('the launch notification comes from the service', async () => {
  // Without a launch notification the result is undefined, so callers must handle its absence.
  expect(await getInitialNotification()).toBeUndefined();
  localNotificationsControl.setInitialNotification({id: 'n', title: 'Aviso', data: {deeplink: 'quiravel://Notifications'}});
  expect(await getInitialNotification()).toEqual({id: 'n', title: 'Aviso', data: {deeplink: 'quiravel://Notifications'}});
});

test('clearing the badge sets it to 0', async () => {
  localNotificationsControl.setBadgeCount(4);
  await clearBadge();
  expect(localNotificationsControl.badgeCount()).toBe(0);
});

test('service failures reach the caller unchanged', async () => {
  const failure = new Error('servicio caído');
  localNotificationsControl.failNext(failure);
  // toBe asks for the very same error object, so wrapping or translating it in the layer would
  // fail. The failure is armed again before the second call.
  await expect(displayNotification({title: 'x'})).rejects.toBe(failure);
  localNotificationsControl.failNext(failure);
  await expect(clearBadge()).rejects.toBe(failure);
});

// Callers still get a subscription whose remove can be called without effect, so their cleanup
// code needs no special case.
test('the token entry points say they are not implemented and never call back', () => {
  const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  const callback = jest.fn();
  const received = onTokenReceived(callback);
  const failed = onTokenError(callback);
  expect(consoleLog.mock.calls).toEqual([['Not implemented'], ['Not implemented']]);
  expect(() => {
    received.remove();
    failed.remove();
  }).not.toThrow();
  expect(callback).not.toHaveBeenCalled();
});
