/*
 * Checks the registry of named listeners and the choice of a reaction by push type. Routing tests
 * put records into the native store through its control, send a push, and look at which of three
 * mock callbacks ran. Pressed notifications are first turned into a push record and then take the
 * same route. The registry is module state that outlives a test, so its tests detach their names
 * afterwards.
 */
import {Platform} from 'react-native';
import {nativeAlertStorageControl} from '../../platform/nativeAlertStorage/control';
import {config} from '../../services/config';
import {alertPayload, storedMicroquake} from '../stores/alertStores.fixture';
import {NOTIFICATION_TYPE, type IncomingNotification} from './IncomingNotification';
import {
  attachNotificationListeners,
  deattachNotificationListener,
  handleIncomingNotification,
  handleInitialNotification,
  notifyListeners,
} from './notificationListeners';

/**
 * Months count from 0, so this is 15 January 2026, 17:05:09 UTC. Start times below are counted
 * back from it.
 */
const NOW = Date.UTC(2026, 0, 15, 17, 5, 9);
/**
 * The given fields are spread last, so they replace the defaults; push({}) is a push of unknown
 * type.
 */
const push = (fields: Partial<IncomingNotification>): IncomingNotification => ({
  type: NOTIFICATION_TYPE.UNKNOWN,
  fullNotifPayload: {},
  ...fields,
});

describe('the registry', () => {
  // Also the list that afterEach detaches: a name attached in a test but absent here would stay
  // registered for the tests after it.
  const names = ['main-handler', 'notification-context', 'earthquakeLive'];
  const calls: string[] = [];
  const listener = (name: string) => () => {
    calls.push(name);
  };

  beforeEach(() => {
    calls.length = 0;
  });
  afterEach(() => names.forEach(deattachNotificationListener));

  test('listeners run in the order their names were first attached', () => {
    attachNotificationListeners('notification-context', listener('notification-context'));
    attachNotificationListeners('main-handler', listener('main-handler'));
    attachNotificationListeners('earthquakeLive', listener('earthquakeLive'));
    notifyListeners(push({}));
    expect(calls).toEqual(['notification-context', 'main-handler', 'earthquakeLive']);
  });

  // Map.set on a present key swaps the value without moving the key, so "main-handler" still runs
  // before "earthquakeLive".
  test('attaching a name again replaces its callback and keeps its place', () => {
    attachNotificationListeners('main-handler', listener('first main-handler'));
    attachNotificationListeners('earthquakeLive', listener('earthquakeLive'));
    attachNotificationListeners('main-handler', listener('second main-handler'));
    notifyListeners(push({}));
    expect(calls).toEqual(['second main-handler', 'earthquakeLive']);
  });

  test('a name detached and attached again goes last; detaching an absent name is no error', () => {
    attachNotificationListeners('main-handler', listener('main-handler'));
    attachNotificationListeners('earthquakeLive', listener('earthquakeLive'));
    // Deleting the key gives up its place, so the later attach puts "main-handler" after
    // "earthquakeLive". The second delete finds no key and does nothing.
    deattachNotificationListener('main-handler');
    deattachNotificationListener('main-handler');
    deattachNotificationListener('never-attached');
    attachNotificationListeners('main-handler', listener('main-handler'));
    notifyListeners(push({}));
    expect(calls).toEqual(['earthquakeLive', 'main-handler']);
  });

  test('every listener gets the same record', () => {
    const a = jest.fn();
    const b = jest.fn();
    attachNotificationListeners('main-handler', a);
    attachNotificationListeners('earthquakeLive', b);
    const record = push({title: 'Aviso'});
    notifyListeners(record);
    expect(a).toHaveBeenCalledWith(record);
    expect(b).toHaveBeenCalledWith(record);
  });
});

describe('routing by type', () => {
  let onDeepLink: jest.Mock;
  let onQuakeAlert: jest.Mock;
  let onMicroquake: jest.Mock;
  const route = (notification: IncomingNotification) =>
    handleIncomingNotification(notification, onDeepLink, onQuakeAlert, onMicroquake);

  beforeEach(() => {
    // Stops the clock at NOW, so an age such as 239999 ms is still exact when the store is read.
    jest.useFakeTimers({now: NOW});
    onDeepLink = jest.fn();
    onQuakeAlert = jest.fn(async () => {});
    onMicroquake = jest.fn(async () => {});
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const nothingElse = () => {
    expect(onDeepLink).not.toHaveBeenCalled();
    expect(onQuakeAlert).not.toHaveBeenCalled();
    expect(onMicroquake).not.toHaveBeenCalled();
  };

  test('a deep link goes to the deep-link context as a target', async () => {
    await route(push({type: 'deeplink', deeplink: 'quiravel://news/sismo-2026'}));
    expect(onDeepLink).toHaveBeenCalledWith({screen: 'WebBrowser', params: {url: `${config.news}/sismo-2026`}});
  });

  // The handler is still called, with undefined; an empty link stops before the mapping, as the
  // next test shows.
  test('a link without the scheme hands over no target', async () => {
    await route(push({type: 'deeplink', deeplink: 'https://example.org/x'}));
    expect(onDeepLink).toHaveBeenCalledWith(undefined);
  });

  test('a deep-link push with an empty link hands over nothing', async () => {
    await route(push({type: 'deeplink', deeplink: ''}));
    nothingElse();
  });

  // The limit itself is outside: an alert started at NOW - 239999 is live, one started at NOW -
  // 240000 no longer is. Comparing all calls with [[true]] demands exactly one call with that
  // argument.
  test.each([
    {what: '1 ms short of 240 s ago', ago: 239999, raised: true},
    {what: '240 s ago', ago: 240000, raised: false},
  ])('an alert whose stored quake started $what raises the live flag: $raised', async ({ago, raised}) => {
    nativeAlertStorageControl.storeAlert(alertPayload({startedAt: NOW - ago}));
    // The alert branch does not read the quake text; the stored alert decides.
    await route(push({type: 'alert', quake: '{"id":"ignored"}'}));
    expect(onQuakeAlert.mock.calls).toEqual(raised ? [[true]] : []);
    expect(onDeepLink).not.toHaveBeenCalled();
  });

  test('an alert that is not in the store raises nothing', async () => {
    await route(push({type: 'alert', quake: 'q'}));
    nothingElse();
  });

  test('a failing alert store goes to the debug console and nothing else happens', async () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Makes the read of active alerts fail. The alert branch catches this itself, so the promise
    // still resolves.
    nativeAlertStorageControl.removeModule('RNAlertStorage');
    await expect(route(push({type: 'alert', quake: 'q'}))).resolves.toBeUndefined();
    expect(consoleLog).toHaveBeenCalledWith('Failed to get stored alerts:', expect.any(Error));
    nothingElse();
  });

  test.each([
    {what: '10 s ago', ago: 10000, shown: true},
    {what: '300 s ago', ago: 300000, shown: false},
  ])('a microquake whose newest stored one started $what is handed over: $shown', async ({ago, shown}) => {
    const entry = storedMicroquake({startedAt: NOW - ago});
    nativeAlertStorageControl.storeMicroquake(entry);
    await route(push({type: 'microquake', microquake: 'm'}));
    expect(onMicroquake.mock.calls).toEqual(shown ? [[entry]] : []);
  });

  // The microquake branch has no catch of its own, unlike the alert branch, so the rejection
  // reaches the caller.
  test('a failing microquake store ends the routing with its failure', async () => {
    nativeAlertStorageControl.removeModule('QuiraStorageModule');
    await expect(route(push({type: 'microquake', microquake: 'm'}))).rejects.toThrow();
  });

  // The push carries a link, a quake and a microquake, and a live alert is stored, so choosing by
  // content instead of by type would call a mock.
  test.each(['silent', 'unknown'] as const)('a "%s" push does nothing, whatever it carries', async type => {
    nativeAlertStorageControl.storeAlert(alertPayload({startedAt: NOW}));
    await route(push({type, deeplink: 'quiravel://Notifications', quake: 'q', microquake: 'm'}));
    nothingElse();
  });

  describe('launch and pressed notifications', () => {
    const launch = (notification: unknown) =>
      handleInitialNotification(notification, onDeepLink, onQuakeAlert, onMicroquake);

    test('on Android the deep link of the data part is followed', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      await launch({title: 'Aviso', body: 'b', data: {deeplink: 'quiravel://Notifications'}});
      expect(onDeepLink).toHaveBeenCalledWith({screen: 'Notifications', params: {}});
    });

    // The microquake case has a fresh one in the store, yet nothing runs:
    // handleInitialNotification picks out the texts, the link and the quake, so the microquake
    // field plays no part in finding the type.
    test.each([
      {what: 'a title and an empty link', notification: {title: 'Aviso', data: {deeplink: ''}}},
      {what: 'neither title nor link', notification: {data: {deeplink: ''}}},
      {what: 'a microquake', notification: {title: 'M', data: {deeplink: '', microquake: 'm'}}},
      {what: 'no notification at all', notification: undefined},
    ])('on Android $what does nothing', async ({notification}) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      nativeAlertStorageControl.storeMicroquake(storedMicroquake({startedAt: NOW}));
      await launch(notification);
      nothingElse();
    });

    test('on iOS a pressed quake notification shows the live view while its alert is active', async () => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      nativeAlertStorageControl.storeAlert(alertPayload({startedAt: NOW - 1000}));
      // On iOS the quake is read one level deeper, from data.data; the type is then found from the
      // fields, as the notification states none.
      await launch({title: 'Sismo', data: {data: {quake: {id: 'q'}}}});
      expect(onQuakeAlert).toHaveBeenCalledWith(true);
    });

    test('on iOS the link comes from the nested data part', async () => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      // Both levels hold a link; the single call with Notifications shows that the outer Settings
      // link is passed over.
      await launch({title: 'Aviso', data: {deeplink: 'quiravel://Settings', data: {deeplink: 'quiravel://Notifications'}}});
      expect(onDeepLink.mock.calls).toEqual([[{screen: 'Notifications', params: {}}]]);
    });
  });
});
