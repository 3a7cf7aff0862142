// Every permission the app asks for at run time is declared by the native projects, and
// every sound it names ships with them: a request for an undeclared permission is refused
// by the phone without a dialog, and a missing sound leaves a notification silent.
import fs from 'node:fs';
import path from 'node:path';
import {PERMISSION_CATALOGUES, PermissionId} from '../src/permissions/permissionCatalogue';
import type {DevicePermission, NotificationOption} from '../src/platform/permissions';
import {getChannels} from '../src/platform/notificationSettings';
import {DRILL_CHANNEL_SOUND} from '../src/alertstab/simulacrumRules';
import {ANDROID_MAIN, IOS_APP, IOS_PROJECT, androidRawResources, iosBundleResources, manifestPermissions, parsePlist, readPlist, type PlistValue} from './nativeProjects';

/** What one run-time request needs declared on each platform. */
interface Needs {
  /** AndroidManifest.xml permissions. */
  android?: string[];
  /** Info.plist usage descriptions, background modes and entitlements. */
  ios?: {usage?: string[]; backgroundModes?: string[]; entitlements?: string[]};
}

const NOTIFICATIONS: Needs = {
  android: ['android.permission.POST_NOTIFICATIONS'],
  ios: {backgroundModes: ['remote-notification'], entitlements: ['aps-environment']},
};
const CRITICAL_ALERTS: Needs = {ios: {entitlements: ['com.apple.developer.usernotifications.critical-alerts']}};
const LOCATION_WHEN_IN_USE: Needs = {
  // Android 12 and later grant a precise position only to an app that also declares the approximate one.
  android: ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'],
  ios: {usage: ['NSLocationWhenInUseUsageDescription']},
};
// Asked for on iOS only (the GPS tutorial; the geofences that follow the phone).
const LOCATION_ALWAYS: Needs = {ios: {usage: ['NSLocationAlwaysAndWhenInUseUsageDescription', 'NSLocationWhenInUseUsageDescription'], backgroundModes: ['location']}};
const MOTION: Needs = {ios: {usage: ['NSMotionUsageDescription']}};
const DND_ACCESS: Needs = {android: ['android.permission.ACCESS_NOTIFICATION_POLICY']};

// Each table names every value of its type, so a new kind of request cannot go unchecked.
const CATALOGUE: Record<PermissionId, Needs> = {
  [PermissionId.Notifications]: NOTIFICATIONS,
  [PermissionId.CriticalNotifications]: CRITICAL_ALERTS,
  [PermissionId.DND]: DND_ACCESS,
  // A settings page only; the app reads the exemption without a permission.
  [PermissionId.RevokePermissions]: {},
  [PermissionId.GPSPersistent]: LOCATION_ALWAYS,
};
const DEVICE_PERMISSIONS: Record<DevicePermission, Needs> = {
  'location-when-in-use': LOCATION_WHEN_IN_USE,
  'location-always': LOCATION_ALWAYS,
  motion: MOTION,
};
const NOTIFICATION_OPTIONS: Record<NotificationOption, Needs> = {
  alert: NOTIFICATIONS,
  badge: NOTIFICATIONS,
  sound: NOTIFICATIONS,
  criticalAlert: CRITICAL_ALERTS,
};

const manifest = manifestPermissions(fs.readFileSync(path.join(ANDROID_MAIN, 'AndroidManifest.xml'), 'utf8'));
const infoPlist = readPlist(path.join(IOS_APP, 'Info.plist'));
const entitlements = readPlist(path.join(IOS_APP, 'quiravel.entitlements'));

/** What the projects miss of these needs, one line each. */
function missing(needs: Needs): string[] {
  const gaps = (needs.android ?? []).filter(name => !manifest.includes(name)).map(name => `AndroidManifest.xml: ${name}`);
  const {usage = [], backgroundModes = [], entitlements: wanted = []} = needs.ios ?? {};
  const modes = (infoPlist.UIBackgroundModes ?? []) as PlistValue[];
  gaps.push(...usage.filter(key => typeof infoPlist[key] !== 'string' || (infoPlist[key] as string).trim() === '').map(key => `Info.plist: ${key}`));
  gaps.push(...backgroundModes.filter(mode => !modes.includes(mode)).map(mode => `Info.plist: UIBackgroundModes ${mode}`));
  gaps.push(...wanted.filter(key => entitlements[key] === undefined || entitlements[key] === false).map(key => `quiravel.entitlements: ${key}`));
  return gaps;
}

test.each(['android', 'ios'] as const)('every %s entry of the permission catalogue is declared', os => {
  const needs = PERMISSION_CATALOGUES[os].map(entry => ({[os]: CATALOGUE[entry.id][os]}) as Needs);
  expect(needs.flatMap(missing)).toEqual([]);
});

test('every device permission and notification option the permission service asks for is declared', () => {
  expect(Object.values(DEVICE_PERMISSIONS).flatMap(missing)).toEqual([]);
  expect(Object.values(NOTIFICATION_OPTIONS).flatMap(missing)).toEqual([]);
});

test("the geolocation service's one-shot request is declared (the position while the app is in use)", () => {
  expect(missing(LOCATION_WHEN_IN_USE)).toEqual([]);
});

test('the usage descriptions are in Spanish, like every text of the app', () => {
  const descriptions = Object.entries(infoPlist).filter(([key]) => /^NS\w+UsageDescription$/.test(key));
  expect(descriptions.length).toBeGreaterThan(0);
  for (const [key, text] of descriptions) {
    expect([key, /\b(tu|tus|para|de|los|las)\b/.test(String(text))]).toEqual([key, true]);
  }
});

test('a declaration the projects lack is reported', () => {
  expect(missing({android: ['android.permission.CAMERA'], ios: {usage: ['NSCameraUsageDescription'], backgroundModes: ['audio'], entitlements: ['com.apple.developer.nfc.readersession.formats']}})).toEqual([
    'AndroidManifest.xml: android.permission.CAMERA',
    'Info.plist: NSCameraUsageDescription',
    'Info.plist: UIBackgroundModes audio',
    'quiravel.entitlements: com.apple.developer.nfc.readersession.formats',
  ]);
});

test('the property-list reader takes nested values, escapes and comments', () => {
  const text = `<?xml version="1.0"?><plist version="1.0"><dict>
    <!-- <key>Hidden</key><string>no</string> -->
    <key>A</key><string>Tom &amp; Jerry &lt;3</string>
    <key>B</key><array><string>x</string><true/><integer>4</integer></array>
    <key>C</key><dict><key>D</key><false/><key>E</key><string/></dict>
  </dict></plist>`;
  expect(parsePlist(text)).toEqual({A: 'Tom & Jerry <3', B: ['x', true, 4], C: {D: false, E: ''}});
});

describe('sounds', () => {
  test('every sound of the Android notification channels is a raw resource of the app', async () => {
    const sounds = (await getChannels()).map(channel => channel.sound).filter((sound): sound is string => sound !== undefined && sound !== 'default');
    expect(sounds.length).toBeGreaterThan(0);
    expect(sounds.filter(sound => !androidRawResources().includes(sound))).toEqual([]);
  });

  test('the drill sound ships with both apps', () => {
    expect(androidRawResources()).toContain(DRILL_CHANNEL_SOUND.android.replace(/\.[^.]+$/, ''));
    expect(fs.existsSync(path.join(IOS_APP, DRILL_CHANNEL_SOUND.ios))).toBe(true);
    expect(iosBundleResources(fs.readFileSync(IOS_PROJECT, 'utf8'))).toContain(DRILL_CHANNEL_SOUND.ios);
  });
});
