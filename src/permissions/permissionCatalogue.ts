// The permissions that alerting needs on each platform: their live status, the summary of how
// many are granted, and what a tap on one asks for or opens. Nothing is cached: every status
// is read from the system when asked for, and nothing is caught here.
// Every platform but iOS takes the Android branches (the browser preview stands in for Android).
import {Platform} from 'react-native';
import {getRNDndPermission} from '../platform/nativePermissions';
import {checkMultiple, checkNotifications, openSettings, requestNotifications} from '../platform/permissions';
import {translate} from '../ui/i18n/TextCatalog';
import type {IconName} from '../ui/kit/Icon';
import {openNotificationSettings} from './pushPermission';
import {logger} from '../services/logger';

export enum PermissionId {
  Notifications = 0,
  CriticalNotifications = 1,
  DND = 2,
  RevokePermissions = 3,
  GPSPersistent = 4,
}

/**
 * "granted": held; "not-asked": the system can still show its own dialog; "blocked": only a
 * settings page can change it; "unknown": not read yet.
 */
export type PermissionStatusValue = 'granted' | 'not-asked' | 'blocked' | 'unknown';

export interface PermissionEntry {
  title: string;
  description: string;
  id: PermissionId;
  /** A glyph of the icon font. */
  iconName: IconName;
  status: PermissionStatusValue;
}

export interface GrantedPermissionsSummary {
  granted: number;
  /** `granted` over the number of entries, 0 to 1. */
  percentage: number;
  /** Like "2 / 3". */
  readable: string;
  completed: boolean;
}

export type CatalogueOS = 'android' | 'ios';

function entry(id: PermissionId, rowKey: string, iconName: IconName): PermissionEntry {
  const key = `permissions-wizzard.permissions.${rowKey}`;
  return {title: translate(`${key}.title`), description: translate(`${key}.description`), id, iconName, status: 'unknown'};
}

/** The ordered catalogue of each platform. */
export const PERMISSION_CATALOGUES: Readonly<Record<CatalogueOS, readonly PermissionEntry[]>> = {
  android: [
    entry(PermissionId.Notifications, 'notification', 'bell-badge-outline'),
    entry(PermissionId.DND, 'dnd', 'alert-outline'),
    entry(PermissionId.RevokePermissions, 'android-remove', 'minus-circle-off-outline'),
  ],
  ios: [
    entry(PermissionId.Notifications, 'notification', 'bell-badge-outline'),
    entry(PermissionId.CriticalNotifications, 'notification-critical', 'alert-outline'),
    entry(PermissionId.GPSPersistent, 'location-gps', 'map-marker-multiple-outline'),
  ],
};

const runningCatalogue = (): readonly PermissionEntry[] => PERMISSION_CATALOGUES[Platform.OS === 'ios' ? 'ios' : 'android'];

/**
 * The ordered catalogue of the running platform; readers copy entries to fill in the status.
 * The list looks up the platform on each read: a phone's never changes, a test's may.
 */
export const PERMISSIONS_LIST: readonly PermissionEntry[] = new Proxy<PermissionEntry[]>([], {
  get: (_list, key) => Reflect.get(runningCatalogue(), key),
  has: (_list, key) => Reflect.has(runningCatalogue(), key),
  ownKeys: () => Reflect.ownKeys(runningCatalogue()),
  getOwnPropertyDescriptor: (_list, key) => Reflect.getOwnPropertyDescriptor(runningCatalogue(), key),
  set: () => false,
  deleteProperty: () => false,
  defineProperty: () => false,
});

/** Reads one status from the system, afresh on every call. */
export async function checkPermissionStatus(id: PermissionId): Promise<PermissionStatusValue> {
  switch (id) {
    case PermissionId.Notifications: {
      const {status} = await checkNotifications();
      if (status === 'granted') {
        return 'granted';
      }
      return status === 'denied' ? 'not-asked' : 'blocked';
    }
    case PermissionId.CriticalNotifications: {
      const {settings} = await checkNotifications();
      if (settings.criticalAlert === undefined) {
        return 'not-asked';
      }
      return settings.criticalAlert ? 'granted' : 'blocked';
    }
    case PermissionId.DND:
      return (await hasNotificationDnDActivated()) ? 'granted' : 'blocked';
    case PermissionId.RevokePermissions:
      return (await hasRevokeAuthorization()) ? 'granted' : 'blocked';
    case PermissionId.GPSPersistent: {
      const statuses = await checkMultiple(['location-always', 'location-when-in-use']);
      return statuses['location-always'] === 'granted' && statuses['location-when-in-use'] === 'granted' ? 'granted' : 'blocked';
    }
    default:
      return 'unknown';
  }
}

/** The count, fraction and "n / m" text of the granted entries, from one reading of each. */
export function summarise(statuses: readonly PermissionStatusValue[]): GrantedPermissionsSummary {
  const granted = statuses.filter(status => status === 'granted').length;
  const total = statuses.length;
  return {
    granted,
    percentage: total === 0 ? 0 : granted / total,
    readable: `${granted} / ${total}`,
    completed: granted === total,
  };
}

/** Reads every entry of the platform's catalogue at once; one failing read fails the whole. */
export async function getGrantedPermissions(): Promise<GrantedPermissionsSummary> {
  const statuses = await Promise.all(PERMISSIONS_LIST.map(({id}) => checkPermissionStatus(id)));
  return summarise(statuses);
}

/**
 * Acts on a tap: asks the system when `canAsk` (the status is "not-asked"), else opens the
 * page that can change the permission. The background-location entry goes to its tutorial
 * instead and is not handled here. Callers read the statuses again themselves.
 */
export async function handlePermission(id: PermissionId, canAsk: boolean): Promise<void> {
  switch (id) {
    case PermissionId.Notifications:
      if (canAsk) {
        await requestNotifications(['alert', 'badge', 'sound']);
      } else if (Platform.OS === 'ios') {
        await openSettings();
      } else {
        // The app's own notification page is where blocked notifications are turned back on.
        await openNotificationSettings();
      }
      return;
    case PermissionId.CriticalNotifications:
      if (canAsk) {
        await requestNotifications(['criticalAlert']);
      } else {
        await openSettings();
      }
      return;
    case PermissionId.DND:
      openDndSettings();
      return;
    case PermissionId.RevokePermissions:
      openNotificationRevokeSettings();
      return;
    default:
      return;
  }
}

/** Do-not-disturb access: on Android the native answer, on iOS the critical-alert flag. */
export async function hasNotificationDnDActivated(): Promise<boolean> {
  if (Platform.OS !== 'ios') {
    return getRNDndPermission().hasDnDActivated();
  }
  const {settings} = await checkNotifications();
  return settings.criticalAlert ?? false;
}

export function openDndSettings(): void {
  if (Platform.OS !== 'ios') {
    getRNDndPermission().openNotificationDNDSettings();
  } else {
    openSettings().catch(failure => logger.caught('openDndSettings', failure));
  }
}

/** Only the Android entries ask for it. */
export function hasRevokeAuthorization(): Promise<boolean> {
  return getRNDndPermission().hasStopRevokeAuth();
}

export function openNotificationRevokeSettings(): void {
  if (Platform.OS !== 'ios') {
    getRNDndPermission().openNotificationRevoke();
  }
}

export function inviteUserToDND(): void {
  if (Platform.OS !== 'ios') {
    getRNDndPermission().inviteUserToDND();
  }
}
