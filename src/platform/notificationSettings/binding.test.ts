// The notification-settings binding over the local-notification library's own Jest mock.
import {Platform} from 'react-native';
import notifee, {AndroidImportance, AndroidNotificationSetting, AuthorizationStatus, IOSNotificationSetting} from '@notifee/react-native';
import {service} from './binding';

jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

const library = notifee as jest.Mocked<typeof notifee>;
type LibrarySettings = Awaited<ReturnType<typeof notifee.getNotificationSettings>>;

/**
 * Fills both the android and the ios part whatever the platform, so each test also proves that the
 * binding leaves out the part of the other one. The cast is needed because only the fields the
 * binding reads are given.
 */
function librarySettings(status: AuthorizationStatus, alarm: AndroidNotificationSetting, criticalAlert: IOSNotificationSetting): LibrarySettings {
  const ios = {alert: IOSNotificationSetting.ENABLED, badge: IOSNotificationSetting.DISABLED, sound: IOSNotificationSetting.ENABLED, criticalAlert};
  return {authorizationStatus: status, android: {alarm}, ios, web: {}} as unknown as LibrarySettings;
}

test('on Android: the authorization and the exact-alarm setting, by name', async () => {
  // The binding reads Platform.OS inside each settings() call, so replacing it after the import
  // still takes effect.
  jest.replaceProperty(Platform, 'OS', 'android');
  // NOT_SUPPORTED equals neither an enabled nor a disabled value, so it ends in the last case of
  // stateOf. The enabled critical alert must not show up in the result.
  library.getNotificationSettings.mockResolvedValueOnce(librarySettings(AuthorizationStatus.DENIED, AndroidNotificationSetting.NOT_SUPPORTED, IOSNotificationSetting.ENABLED));
  expect(await service.settings()).toEqual({authorizationStatus: 'denied', android: {alarm: 'not-supported'}});
});

test('on iOS: the authorization and the four flags the report keeps', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  library.getNotificationSettings.mockResolvedValueOnce(librarySettings(AuthorizationStatus.PROVISIONAL, AndroidNotificationSetting.ENABLED, IOSNotificationSetting.DISABLED));
  expect(await service.settings()).toEqual({
    authorizationStatus: 'provisional',
    ios: {alert: 'enabled', badge: 'disabled', sound: 'enabled', criticalAlert: 'disabled'},
  });
});

test('the channels keep their id, name, importance, sound and blocked flag', async () => {
  // The second channel has no importance, so the binding fills in the library's default, 3; HIGH
  // on the first comes out as 4.
  library.getChannels.mockResolvedValueOnce([
    {id: 'drill_v2', name: 'Simulacro', importance: AndroidImportance.HIGH, sound: 'drill', blocked: true},
    {id: 'background_v2', name: 'Segundo plano', blocked: false},
  ]);
  // toEqual treats an undefined sound like an absent one, so this does not pin down whether the
  // key exists.
  expect(await service.channels()).toEqual([
    {id: 'drill_v2', name: 'Simulacro', importance: 4, sound: 'drill', blocked: true},
    {id: 'background_v2', name: 'Segundo plano', importance: 3, sound: undefined, blocked: false},
  ]);
});
