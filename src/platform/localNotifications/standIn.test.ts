import {
  cancelNotification,
  createTriggerNotification,
  displayNotification,
  getInitialNotification,
  onForegroundEvent,
  setBadgeCount,
} from './index';
import {localNotificationsControl} from './standIn';

test('a notification shown again under its id replaces the earlier one; without an id each stays', async () => {
  await displayNotification({id: 'a', title: 'uno'});
  await displayNotification({title: 'dos'});
  await displayNotification({title: 'tres'});
  await displayNotification({id: 'a', title: 'cuatro'});
  expect(localNotificationsControl.shown().map(n => n.title)).toEqual(['dos', 'tres', 'cuatro']);
});

test('scheduling, cancelling and the badge are recorded in order', async () => {
  await createTriggerNotification({id: 'drill', title: 'Simulacro'}, {timestamp: 1000});
  await cancelNotification('drill');
  await cancelNotification('nothing-here');
  await setBadgeCount(0);
  expect(localNotificationsControl.scheduled()).toEqual([]);
  expect(localNotificationsControl.operations()).toEqual([
    {op: 'schedule', notification: {id: 'drill', title: 'Simulacro'}, timestamp: 1000},
    {op: 'cancel', id: 'drill'},
    {op: 'cancel', id: 'nothing-here'},
    {op: 'badge', count: 0},
  ]);
  expect(localNotificationsControl.badgeCount()).toBe(0);
  await expect(createTriggerNotification({id: 'x'}, {timestamp: NaN})).rejects.toThrow();
});

test('the launch notification and foreground presses come from the control', async () => {
  expect(await getInitialNotification()).toBeUndefined();
  localNotificationsControl.setInitialNotification({id: 'n', data: {deeplink: 'quiravel://Notifications'}});
  expect(await getInitialNotification()).toEqual({id: 'n', data: {deeplink: 'quiravel://Notifications'}});

  const events = jest.fn();
  const unsubscribe = onForegroundEvent(events);
  localNotificationsControl.press({id: 'n'});
  unsubscribe();
  localNotificationsControl.press({id: 'm'});
  expect(events.mock.calls).toEqual([[{type: 'press', notification: {id: 'n'}}]]);
});

test('an injected failure fails the next operation only', async () => {
  localNotificationsControl.failNext(new Error('no service'));
  await expect(displayNotification({title: 'x'})).rejects.toThrow('no service');
  await expect(displayNotification({title: 'x'})).resolves.toEqual(expect.any(String));
});
