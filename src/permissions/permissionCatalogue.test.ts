import {Platform} from 'react-native';
import {geolocationControl} from '../platform/geolocation/control';
import {nativePermissionsControl} from '../platform/nativePermissions/control';
import {permissionsControl} from '../platform/permissions/standIn';
import type {NotificationSettings, PermissionResult} from '../platform/permissions';
import {
  PERMISSIONS_LIST,
  PERMISSION_CATALOGUES,
  PermissionId,
  checkPermissionStatus,
  getGrantedPermissions,
  handlePermission,
  hasNotificationDnDActivated,
  inviteUserToDND,
  openDndSettings,
  summarise,
} from './permissionCatalogue';

/**
 * Works after import because the catalogue looks at `Platform.OS` on each access instead of once
 * at load.
 */
const onOS = (os: 'android' | 'ios') => jest.replaceProperty(Platform, 'OS', os);

describe('the catalogue of each platform', () => {
  test.each([
    ['android', [
      [PermissionId.Notifications, 'Notificaciones', 'bell-badge-outline'],
      [PermissionId.DND, "Alertas en modo 'No Interrumpir'", 'alert-outline'],
      [PermissionId.RevokePermissions, 'Desactivar la revocación de permisos', 'minus-circle-off-outline'],
    ]],
    ['ios', [
      [PermissionId.Notifications, 'Notificaciones', 'bell-badge-outline'],
      [PermissionId.CriticalNotifications, 'Notificaciones críticas', 'alert-outline'],
      [PermissionId.GPSPersistent, 'Ubicación GPS mientras la app no esté en uso', 'map-marker-multiple-outline'],
    ]],
  ] as const)('on %s PERMISSIONS_LIST is that platform\'s three entries in order, status unknown', (os, rows) => {
    onOS(os);
    // `map` itself, the length and the entries all come through the proxy's traps from the running
    // platform's array.
    expect(PERMISSIONS_LIST.map(({id, title, iconName, status}) => [id, title, iconName, status])).toEqual(
      rows.map(([id, title, icon]) => [id, title, icon, 'unknown']),
    );
    expect(PERMISSIONS_LIST).toHaveLength(3);
    // `Array.isArray` looks through a proxy at its target, which is why the target has to be an
    // array, though an empty one.
    expect(Array.isArray(PERMISSIONS_LIST)).toBe(true);
    expect([...PERMISSIONS_LIST]).toEqual(PERMISSION_CATALOGUES[os]);
    // Entries are handed out by reference, not copied, so writing a status into one would change
    // the shared catalogue.
    expect(PERMISSIONS_LIST[0]).toBe(PERMISSION_CATALOGUES[os][0]);
  });

  // The two platforms use separate text keys for this description, and the texts differ by one
  // character at the end.
  test('the critical-alert description keeps its missing full stop', () => {
    expect(PERMISSION_CATALOGUES.ios[1].description).toBe("Recibe alertas cuando tu dispositivo esté en silencio o en modo 'No interrumpir'");
    expect(PERMISSION_CATALOGUES.android[1].description).toBe("Recibe alertas cuando tu dispositivo esté en silencio o en modo 'No interrumpir'.");
  });
});

describe('checkPermissionStatus', () => {
  // Only 'denied' still allows the system dialog. Everything other than 'granted' and 'denied'
  // falls through to 'blocked', including 'limited' and 'unavailable'.
  test.each<[PermissionResult, string]>([
    ['granted', 'granted'],
    ['denied', 'not-asked'],
    ['blocked', 'blocked'],
    ['limited', 'blocked'],
    ['unavailable', 'blocked'],
  ])('notifications %s read %s', async (status, expected) => {
    permissionsControl.setNotificationPermission(status);
    expect(await checkPermissionStatus(PermissionId.Notifications)).toBe(expected);
  });

  // An absent flag and a false one mean different things: absent reads 'not-asked', so a tap can
  // still ask, while false reads 'blocked' and leads to the settings.
  test.each<[NotificationSettings, string]>([
    [{alert: true, criticalAlert: true}, 'granted'],
    [{alert: true}, 'not-asked'],
    [{alert: true, criticalAlert: false}, 'blocked'],
  ])('critical alerts with settings %j read %s', async (settings, expected) => {
    onOS('ios');
    permissionsControl.setNotificationPermission('granted', settings);
    expect(await checkPermissionStatus(PermissionId.CriticalNotifications)).toBe(expected);
    // The plain notification entry looks at the status and ignores the settings, so the critical
    // flag cannot change it.
    expect(await checkPermissionStatus(PermissionId.Notifications)).toBe('granted');
  });

  // Both native answers are booleans, so these two entries never read 'not-asked'.
  test.each([
    [true, 'granted'],
    [false, 'blocked'],
  ])('on Android do-not-disturb access %s reads %s, and so does the exemption', async (held, expected) => {
    onOS('android');
    nativePermissionsControl.setDndActivated(held);
    nativePermissionsControl.setStopRevokeAuth(held);
    expect(await checkPermissionStatus(PermissionId.DND)).toBe(expected);
    expect(await checkPermissionStatus(PermissionId.RevokePermissions)).toBe(expected);
  });

  // Both location permissions must be granted. Unlike notifications, a 'denied' here reads
  // 'blocked': always granted with when-in-use denied gives 'blocked'.
  test.each<[PermissionResult, PermissionResult, string]>([
    ['granted', 'granted', 'granted'],
    ['granted', 'denied', 'blocked'],
    ['denied', 'granted', 'blocked'],
    ['blocked', 'granted', 'blocked'],
  ])('background location: always %s and when in use %s read %s', async (always, whenInUse, expected) => {
    onOS('ios');
    permissionsControl.setPermission('location-always', always);
    permissionsControl.setPermission('location-when-in-use', whenInUse);
    expect(await checkPermissionStatus(PermissionId.GPSPersistent)).toBe(expected);
  });

  // The cast gets 9 past the compiler to reach the `default` branch, which answers without asking
  // the system.
  test('an id outside the catalogue reads unknown', async () => {
    expect(await checkPermissionStatus(9 as PermissionId)).toBe('unknown');
  });

  // The same absent flag that reads 'not-asked' as a critical-alert status becomes a plain false
  // here, since this function returns only a boolean.
  test('on iOS do-not-disturb access is the critical-alert flag, false while absent', async () => {
    onOS('ios');
    permissionsControl.setNotificationPermission('granted', {alert: true});
    expect(await hasNotificationDnDActivated()).toBe(false);
    permissionsControl.setNotificationSettings({alert: true, criticalAlert: true});
    expect(await hasNotificationDnDActivated()).toBe(true);
  });
});

describe('getGrantedPermissions', () => {
  test.each([
    ['everything granted', true, 'granted', {granted: 3, percentage: 1, readable: '3 / 3', completed: true}],
    ['nothing granted', false, 'blocked', {granted: 0, percentage: 0, readable: '0 / 3', completed: false}],
  ] as const)('Android, %s', async (_name, held, notifications, summary) => {
    onOS('android');
    permissionsControl.setNotificationPermission(notifications);
    nativePermissionsControl.setDndActivated(held);
    nativePermissionsControl.setStopRevokeAuth(held);
    expect(await getGrantedPermissions()).toEqual(summary);
  });

  test('iOS, two of three granted', async () => {
    onOS('ios');
    permissionsControl.setNotificationPermission('granted', {alert: true});
    permissionsControl.setPermission('location-always', 'granted');
    expect(await getGrantedPermissions()).toEqual({granted: 2, percentage: 2 / 3, readable: '2 / 3', completed: false});
  });

  // The reads run under `Promise.all`, so a single rejection replaces the whole summary; no
  // partial count is returned.
  test('one failing check fails the whole summary', async () => {
    onOS('android');
    nativePermissionsControl.failNext('hasStopRevokeAuth', new Error('native failure'));
    await expect(getGrantedPermissions()).rejects.toThrow('native failure');
  });

  test('completed only when every entry is granted', () => {
    expect(summarise(['granted', 'granted', 'not-asked']).completed).toBe(false);
    expect(summarise(['granted', 'granted', 'granted']).completed).toBe(true);
  });
});

describe('handlePermission', () => {
  beforeEach(() => {
    permissionsControl.setNotificationPermission('denied', {});
  });

  // Columns: platform, entry, `canAsk`, expected requests, expected pages. Each request is itself
  // a list, so `[['alert', 'badge', 'sound']]` is one request for three options. The
  // do-not-disturb and revocation entries ignore `canAsk`, and background location does nothing
  // because its tap is handled elsewhere.
  test.each([
    ['android', PermissionId.Notifications, true, [['alert', 'badge', 'sound']], []],
    ['ios', PermissionId.Notifications, true, [['alert', 'badge', 'sound']], []],
    ['ios', PermissionId.Notifications, false, [], ['app-settings']],
    // A blocked notification entry on Android leads to the app's notification settings.
    ['android', PermissionId.Notifications, false, [], ['notification-settings']],
    ['ios', PermissionId.CriticalNotifications, true, [['criticalAlert']], []],
    ['ios', PermissionId.CriticalNotifications, false, [], ['app-settings']],
    ['android', PermissionId.DND, true, [], ['dnd-settings']],
    ['android', PermissionId.DND, false, [], ['dnd-settings']],
    ['ios', PermissionId.DND, false, [], ['app-settings']],
    ['android', PermissionId.RevokePermissions, true, [], ['revoke-settings']],
    ['android', PermissionId.RevokePermissions, false, [], ['revoke-settings']],
    ['ios', PermissionId.GPSPersistent, true, [], []],
  ] as const)('%s, id %s, canAsk %s', async (os, id, canAsk, requests, pages) => {
    onOS(os);
    // The status stays 'denied' in every row: `handlePermission` trusts `canAsk` and does not read
    // the status itself.
    await handlePermission(id, canAsk);
    expect(permissionsControl.notificationRequests()).toEqual(requests);
    expect(permissionsControl.openedPages()).toEqual(pages);
  });

  test('on iOS, notifications granted without the critical flag: the tap asks for critical alerts alone', async () => {
    onOS('ios');
    permissionsControl.setNotificationPermission('granted', {alert: true, badge: true, sound: true});
    expect(await checkPermissionStatus(PermissionId.CriticalNotifications)).toBe('not-asked');
    await handlePermission(PermissionId.CriticalNotifications, true);
    expect(permissionsControl.notificationRequests()).toEqual([['criticalAlert']]);
    // `handlePermission` returns no status, so the new one shows only on a fresh read.
    expect(await checkPermissionStatus(PermissionId.CriticalNotifications)).toBe('granted');
  });

  // The rejection is passed on instead of logged, so whoever handles the tap must catch it.
  test('a failing request fails the tap', async () => {
    permissionsControl.failNext('requestNotifications', new Error('request failed'));
    await expect(handlePermission(PermissionId.Notifications, true)).rejects.toThrow('request failed');
  });
});

describe('the do-not-disturb wrappers', () => {
  test('opening a page takes the app out of the foreground', () => {
    onOS('android');
    // The function returns nothing to await; the page is recorded by the time it returns.
    openDndSettings();
    expect(permissionsControl.openedPages()).toEqual(['dnd-settings']);
  });

  // The platform is checked on each call, so switching it halfway moves the count from 0 to 1.
  test('the invitation reaches the native module on Android only', () => {
    onOS('ios');
    inviteUserToDND();
    expect(nativePermissionsControl.invitations()).toBe(0);
    onOS('android');
    inviteUserToDND();
    expect(nativePermissionsControl.invitations()).toBe(1);
  });
});

// The geolocation control writes the same statuses that the catalogue reads: its background
// permission is 'location-always' and its plain one 'location-when-in-use'.
test('the location statuses are the ones the one-shot geolocation service sees', async () => {
  onOS('ios');
  geolocationControl.setBackgroundPermission('granted');
  geolocationControl.setPermission('granted');
  expect(await checkPermissionStatus(PermissionId.GPSPersistent)).toBe('granted');
  // Only when-in-use access is withdrawn; background access stays granted, yet the entry turns
  // 'blocked' because it needs both.
  geolocationControl.setPermission('blocked');
  expect(await checkPermissionStatus(PermissionId.GPSPersistent)).toBe('blocked');
});
