/*
 * Calls the public notification functions and reads the outcome back through
 * `localNotificationsControl`. Each call passes through the index to a service that keeps shown
 * and scheduled notifications, a log of operations and the timers in memory. That state is shared
 * at module level, so the tests count on an empty start: the log is compared whole. The last group
 * runs on fake timers, because a scheduled notification fires from `setTimeout`.
 */
import {
  cancelNotification,
  createTriggerNotification,
  displayNotification,
  getInitialNotification,
  onForegroundEvent,
  setBadgeCount,
} from './index';
import {localNotificationsControl} from './control';

test('a notification shown again under its id replaces the earlier one; without an id each stays', async () => {
  await displayNotification({id: 'a', title: 'uno'});
  await displayNotification({title: 'dos'});
  await displayNotification({title: 'tres'});
  // The service deletes the id before setting it, so 'a' moves to the end. A plain `set` on a Map
  // would keep its first place and give cuatro, dos, tres.
  await displayNotification({id: 'a', title: 'cuatro'});
  expect(localNotificationsControl.shown().map(n => n.title)).toEqual(['dos', 'tres', 'cuatro']);
});

test('scheduling, cancelling and the badge are recorded in order', async () => {
  await createTriggerNotification({id: 'drill', title: 'Simulacro'}, {timestamp: 1000});
  await cancelNotification('drill');
  // Cancelling an unknown id is no error: nothing is removed, but the operation is still logged.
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
  // The timestamp is checked before anything is stored or logged, so a rejected call leaves no
  // entry and no timer behind.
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
  // An operation takes one failure off the queue before doing its work, so the second display
  // finds the queue empty and succeeds.
  localNotificationsControl.failNext(new Error('no service'));
  await expect(displayNotification({title: 'x'})).rejects.toThrow('no service');
  await expect(displayNotification({title: 'x'})).resolves.toEqual(expect.any(String));
});

describe('a scheduled notification comes on screen at its instant', () => {
  beforeEach(() => {
    jest.useFakeTimers({now: Date.parse('2026-01-15T16:00:00.000Z')});
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Sixty days are 5,184,000,000 ms, more than the 2,147,483,647 one timer can take. The wait
  // therefore runs as two full timers and a last one of 889,032,706 ms.
  test.each([
    ['a minute ahead', 60_000],
    ['sixty days ahead, beyond one timer', 60 * 24 * 3600_000],
  ])('%s', async (_case, ahead) => {
    const heard = jest.fn();
    localNotificationsControl.onShown(heard);
    await createTriggerNotification({id: 'drill', title: 'Simulacro'}, {timestamp: Date.now() + ahead});
    // Stopping one millisecond short proves that no intermediate timer shows the notification
    // early.
    jest.advanceTimersByTime(ahead - 1);
    expect(heard).not.toHaveBeenCalled();
    expect(localNotificationsControl.scheduled()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(heard).toHaveBeenCalledWith({id: 'drill', title: 'Simulacro'});
    expect(localNotificationsControl.shown()).toEqual([{id: 'drill', title: 'Simulacro'}]);
    expect(localNotificationsControl.scheduled()).toEqual([]);
  });

  test('a cancelled one never comes', async () => {
    const heard = jest.fn();
    localNotificationsControl.onShown(heard);
    await createTriggerNotification({id: 'drill', title: 'Simulacro'}, {timestamp: Date.now() + 60_000});
    await cancelNotification('drill');
    jest.advanceTimersByTime(120_000);
    expect(heard).not.toHaveBeenCalled();
  });
});
