// Notification settings on a phone, as the local-notification library reports them.
import {Platform} from 'react-native';
import notifee, {AndroidImportance, AndroidNotificationSetting, AuthorizationStatus as LibraryStatus, IOSNotificationSetting} from '@notifee/react-native';
import type {AuthorizationStatus, NotificationSettingsService, SettingState} from './contract';

/**
 * Typed as a Record over the library's enum, so a status added there fails to compile until it
 * gets a name here.
 */
const STATUS: Record<LibraryStatus, AuthorizationStatus> = {
  [LibraryStatus.NOT_DETERMINED]: 'notDetermined',
  [LibraryStatus.DENIED]: 'denied',
  [LibraryStatus.AUTHORIZED]: 'authorized',
  [LibraryStatus.PROVISIONAL]: 'provisional',
};

/**
 * Serves both platforms' enums. Whatever is neither enabled nor disabled, a missing value
 * included, comes out as "not-supported".
 */
function stateOf(setting: AndroidNotificationSetting | IOSNotificationSetting): SettingState {
  if (setting === AndroidNotificationSetting.ENABLED || setting === IOSNotificationSetting.ENABLED) {
    return 'enabled';
  }
  return setting === AndroidNotificationSetting.DISABLED || setting === IOSNotificationSetting.DISABLED ? 'disabled' : 'not-supported';
}

export const service: NotificationSettingsService = {
  async settings() {
    const {authorizationStatus, android, ios} = await notifee.getNotificationSettings();
    // The type promises a match, but a native value outside the table would give undefined at run
    // time; it counts as denied, so callers get one of the four names.
    const status = STATUS[authorizationStatus] ?? 'denied';
    // Only the current platform's part is returned. Any platform other than iOS takes the android
    // branch below.
    if (Platform.OS === 'ios') {
      return {authorizationStatus: status, ios: {alert: stateOf(ios.alert), badge: stateOf(ios.badge), sound: stateOf(ios.sound), criticalAlert: stateOf(ios.criticalAlert)}};
    }
    return {authorizationStatus: status, android: {alarm: stateOf(android.alarm)}};
  },
  async channels() {
    const channels = await notifee.getChannels();
    // Picks five fields, so other channel properties of the library stay behind. Only a null or
    // undefined importance is replaced: 0 is kept, because ?? does not test for falsy values.
    return channels.map(({id, name, importance, sound, blocked}) => ({id, name, importance: importance ?? AndroidImportance.DEFAULT, sound, blocked}));
  },
};
