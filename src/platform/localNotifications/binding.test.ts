/*
 * Checks the notification binding at its two edges: the calls and records it hands to a mocked
 * notifee, and what it makes of the library's answers and events. Each test goes through load,
 * which imports the binding anew for one OS, because the binding starts creating the Android
 * channels while its module loads and keeps that promise in a module variable. Bare numbers such
 * as type: 0 or importance: 4 are the library's enum values, as the binding passes or receives
 * them.
 */
import type notifeeModule from '@notifee/react-native';
import type {LocalNotificationsService} from './contract';

// The mock is required inside the factory because jest.mock is hoisted above the imports. After a
// module reset the factory runs again, so the next load gets a mock with no recorded calls.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

type Library = jest.Mocked<typeof notifeeModule>;

/** The app starting on this OS: a fresh binding over a fresh library mock, set up first. */
function load(os: 'android' | 'ios', setUp: (notifee: Library) => void = () => {}): {service: LocalNotificationsService; notifee: Library} {
  // The reset comes first: it drops the binding's channelsReady and the old library mock. React
  // Native and notifee are then required from the new registry, so the instances changed here are
  // the ones the binding imports.
  jest.resetModules();
  const {Platform} = require('react-native') as typeof import('react-native');
  // Set before the binding is required, since its load already asks for the OS to decide whether
  // channels are created.
  jest.replaceProperty(Platform, 'OS', os);
  const notifee = (require('@notifee/react-native') as {default: Library}).default;
  // Answers queued here are in place for the createChannels call the binding makes while loading;
  // set after load returns, they would miss it.
  setUp(notifee);
  return {service: (require('./binding') as typeof import('./binding')).service, notifee};
}

const NOW = Date.parse('2026-01-15T16:00:00.000Z');

beforeEach(() => {
  // The binding compares a trigger's timestamp with Date.now(). With the clock held at NOW, NOW +
  // 60_000 is one minute ahead and NOW - 1 is already past, however slowly the test runs.
  jest.useFakeTimers({now: NOW});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Android channels', () => {
  test('are created once when the app starts, with their sounds and importance', async () => {
    const {service, notifee} = load('android');
    // Counted before any notification is asked for, so this one call comes from loading the
    // module.
    expect(notifee.createChannels).toHaveBeenCalledTimes(1);
    await service.displayNotification({title: 'uno'});
    await service.createTriggerNotification({id: 'drill', title: 'Simulacro'}, {timestamp: NOW + 60_000});
    expect(notifee.createChannels).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so a lower number means the channels
    // were asked for first.
    expect(notifee.createChannels.mock.invocationCallOrder[0]).toBeLessThan(notifee.displayNotification.mock.invocationCallOrder[0]);
    const channels = notifee.createChannels.mock.calls[0][0];
    expect(channels.map(channel => channel.id)).toEqual([
      'local_intensity_1_v2',
      'local_intensity_2_v2',
      'local_intensity_3_v2',
      'local_intensity_4_v2',
      'local_intensity_5_v2',
      'local_intensity_6_v2',
      'silent_quake_v2',
      'microquake_v2',
      'drill_v2',
      'default_channel_v2',
      'background_v2',
      'dnd_permission_v2',
    ]);
    const byId = (id: string) => channels.find(channel => channel.id === id);
    expect(byId('drill_v2')).toEqual({id: 'drill_v2', name: 'Simulacro', importance: 4, sound: 'drill'});
    expect(byId('local_intensity_6_v2')).toMatchObject({importance: 4, sound: 'intensity_6'});
    expect(byId('default_channel_v2')).toMatchObject({importance: 3, sound: 'default_notification'});
    // The spec of this channel has no sound, so the binding leaves the key out; 'low' becomes
    // importance 2.
    expect(byId('silent_quake_v2')).toEqual({id: 'silent_quake_v2', name: 'Sismo sin sonido', importance: 2});
  });

  test('a creation that failed at start fails the notification that waited for it and is tried again with the next', async () => {
    const {service, notifee} = load('android', library => {
      library.createChannels.mockRejectedValueOnce(new Error('channels refused'));
    });
    // Nothing is awaited between load and this call, so channelsReady still holds the promise from
    // the start and the notification waits on that same rejection. The binding's catch then clears
    // the variable, which lets the next one try again.
    await expect(service.displayNotification({title: 'uno'})).rejects.toThrow('channels refused');
    expect(notifee.displayNotification).not.toHaveBeenCalled();
    await service.displayNotification({title: 'dos'});
    await service.displayNotification({title: 'tres'});
    // One creation at the start and one for 'dos'; 'tres' reuses the promise that succeeded.
    expect(notifee.createChannels).toHaveBeenCalledTimes(2);
    expect(notifee.displayNotification).toHaveBeenCalledTimes(2);
  });

  test('iOS has none', async () => {
    const {service, notifee} = load('ios');
    await service.displayNotification({title: 'uno'});
    expect(notifee.createChannels).not.toHaveBeenCalled();
  });
});

describe('what reaches the library', () => {
  test('a plain push on the default channel, drawn and pressed as the app asks', async () => {
    const {service, notifee} = load('android');
    await service.displayNotification({
      id: '0.42',
      title: 'Aviso',
      body: 'Texto largo',
      data: {deeplink: 'quiravel://Notifications', isDrill: false, empty: null},
      android: {
        channelId: 'default_channel_v2',
        sound: 'default_notification',
        importance: 'default',
        smallIcon: 'ic_notification',
        largeIcon: 'ic_launcher_round',
        circularLargeIcon: true,
        showTimestamp: true,
        bigText: 'Texto largo',
        pressAction: {id: 'default', launchActivity: 'default', launchMode: 'singleTop'},
      },
    });
    // The null entry of data is dropped and false goes as the text 'false'. For Android, 'default'
    // importance becomes 3, bigText becomes a style of type 1, and launchMode 'singleTop' becomes
    // the flag list [1].
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      id: '0.42',
      title: 'Aviso',
      body: 'Texto largo',
      data: {deeplink: 'quiravel://Notifications', isDrill: 'false'},
      android: {
        channelId: 'default_channel_v2',
        sound: 'default_notification',
        importance: 3,
        smallIcon: 'ic_notification',
        largeIcon: 'ic_launcher_round',
        circularLargeIcon: true,
        showTimestamp: true,
        style: {type: 1, text: 'Texto largo'},
        pressAction: {id: 'default', launchActivity: 'default', launchActivityFlags: [1]},
      },
    });
  });

  test('a drill on its channel with its sound by resource name, at its instant, opening the app when pressed', async () => {
    const {service, notifee} = load('android');
    const at = NOW + 3_600_000;
    const notification = {id: 'drill-1', title: 'Simulacro', body: 'Hoy', android: {channelId: 'drill_v2', sound: 'drill.mp3', importance: 'high' as const}};
    await expect(service.createTriggerNotification(notification, {timestamp: at})).resolves.toBe('drill-1');
    // 'drill.mp3' loses its extension and 'high' becomes 4. The press action was not asked for:
    // the binding adds it, because without one a press would not open the app.
    expect(notifee.createTriggerNotification).toHaveBeenCalledWith(
      {id: 'drill-1', title: 'Simulacro', body: 'Hoy', android: {channelId: 'drill_v2', sound: 'drill', importance: 4, pressAction: {id: 'default'}}},
      {type: 0, timestamp: at},
    );
  });

  test('a notification that names no channel goes to the default one', async () => {
    const {service, notifee} = load('android');
    await service.displayNotification({id: 'gps-action-notification', title: 'GPS'});
    // The notification has no android options at all, and the binding still fills in the channel
    // and the press action.
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      id: 'gps-action-notification',
      title: 'GPS',
      android: {channelId: 'default_channel_v2', pressAction: {id: 'default'}},
    });
  });

  test('on iOS only the sound of the bundle goes, by file name', async () => {
    const {service, notifee} = load('ios');
    await service.createTriggerNotification(
      {id: 'drill-1', title: 'Simulacro', ios: {sound: 'drill.m4a'}, android: {channelId: 'drill_v2'}},
      {timestamp: NOW + 60_000},
    );
    // The android part is left out on iOS, and the sound keeps its extension, unlike the Android
    // name.
    expect(notifee.createTriggerNotification).toHaveBeenCalledWith({id: 'drill-1', title: 'Simulacro', ios: {sound: 'drill.m4a'}}, {type: 0, timestamp: NOW + 60_000});
  });

  test('an instant already past shows the notification at once; no instant at all fails', async () => {
    const {service, notifee} = load('android');
    // One millisecond before NOW takes the display path; an instant equal to NOW would too, as the
    // binding compares with <=.
    await expect(service.createTriggerNotification({id: 'late', title: 'Simulacro'}, {timestamp: NOW - 1})).resolves.toBe('late');
    expect(notifee.createTriggerNotification).not.toHaveBeenCalled();
    expect(notifee.displayNotification).toHaveBeenCalledWith(expect.objectContaining({id: 'late'}));
    // NaN needs its own check: NaN <= Date.now() is false, so it would otherwise be scheduled as
    // if it were still to come.
    await expect(service.createTriggerNotification({id: 'x'}, {timestamp: NaN})).rejects.toThrow('epoch milliseconds');
  });
});

describe('what the app makes of the library answers', () => {
  test('the waiting notifications are the timestamp ones, with their instants and iOS sounds', async () => {
    const {service, notifee} = load('ios');
    // The second trigger repeats by interval (type 1) and has no instant to report, so it is left
    // out of the answer.
    notifee.getTriggerNotifications.mockResolvedValueOnce([
      {notification: {id: 'drill-1', title: 'Simulacro', ios: {sound: 'drill.m4a'}}, trigger: {type: 0, timestamp: NOW + 60_000}},
      {notification: {id: 'every-hour', title: 'Otro'}, trigger: {type: 1, interval: 60}},
    ]);
    await expect(service.getTriggerNotifications()).resolves.toEqual([
      {notification: {id: 'drill-1', title: 'Simulacro', ios: {sound: 'drill.m4a'}}, timestamp: NOW + 60_000},
    ]);
  });

  test('the launch notification, or nothing when no notification opened the app', async () => {
    const {service, notifee} = load('android');
    notifee.getInitialNotification.mockResolvedValueOnce({
      notification: {id: 'n-1', title: 'Sismo', data: {deeplink: 'quiravel://Notifications'}, android: {channelId: 'default_channel_v2'}},
      pressAction: {id: 'default'},
    });
    // The notification is unwrapped from the library's answer, and the pressAction beside it is
    // not passed on.
    await expect(service.getInitialNotification()).resolves.toEqual({
      id: 'n-1',
      title: 'Sismo',
      data: {deeplink: 'quiravel://Notifications'},
      android: {channelId: 'default_channel_v2'},
    });
    notifee.getInitialNotification.mockResolvedValueOnce(null);
    await expect(service.getInitialNotification()).resolves.toBeUndefined();
  });

  test('foreground presses, dismissals and deliveries reach the listener until it unsubscribes', () => {
    const {service, notifee} = load('ios');
    const unsubscribe = jest.fn();
    notifee.onForegroundEvent.mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const off = service.onForegroundEvent(listener);
    // This is the callback the binding registered with the library; calling it plays the library's
    // part in sending events.
    const observer = notifee.onForegroundEvent.mock.calls[0][0];
    const notification = {id: 'n-1', data: {deeplink: 'quiravel://Notifications'}};

    observer({type: 1, detail: {notification}});
    observer({type: 0, detail: {notification}});
    observer({type: 3, detail: {notification}});
    // Types 2 and -1 have no entry in the binding's event table, so five events give three
    // listener calls.
    observer({type: 2, detail: {notification, pressAction: {id: 'reply'}}});
    observer({type: -1, detail: {}});
    expect(listener.mock.calls).toEqual([
      [{type: 'press', notification}],
      [{type: 'dismissed', notification}],
      [{type: 'delivered', notification}],
    ]);
    off();
    // What the app gets back is the library's own unsubscribe.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  test('cancelling and the badge reach the library as asked, failures included', async () => {
    const {service, notifee} = load('ios');
    await service.cancelNotification('nothing-here');
    await service.setBadgeCount(0);
    expect(notifee.cancelNotification).toHaveBeenCalledWith('nothing-here');
    expect(notifee.setBadgeCount).toHaveBeenCalledWith(0);
    notifee.setBadgeCount.mockRejectedValueOnce(new Error('no badge'));
    // The binding returns the library's promise as it is, so the caller sees the rejection.
    await expect(service.setBadgeCount(0)).rejects.toThrow('no badge');
  });
});
