// The permission stand-in for Jest and the preview: one phone's answers, kept like a phone
// keeps them, with the location statuses shared with the geolocation stand-in.
import {geolocationControl} from '../geolocation/control';
import {service as geolocationStandIn} from '../geolocation/standIn';
import {persisted} from '../persisted';
import {registerReset} from '../resets';
import {openSystemPage} from '../systemPages';
import type {DevicePermission, NotificationOption, NotificationSettings, NotificationsResponse, PermissionResult, PermissionsService} from './contract';

/** What the phone holds: one status per permission, and the notification settings. */
export interface PermissionsState {
  notifications: PermissionResult;
  notificationSettings: NotificationSettings;
  'location-when-in-use': PermissionResult;
  'location-always': PermissionResult;
  motion: PermissionResult;
}

type StoredState = Pick<PermissionsState, 'notifications' | 'notificationSettings' | 'motion'>;

/** What the user answers in each system dialog. */
interface Answers {
  notifications: PermissionResult;
  criticalAlert: boolean;
  'location-when-in-use': PermissionResult;
  'location-always': PermissionResult;
  motion: PermissionResult;
}

export const ALL_ALLOWED: NotificationSettings = {alert: true, badge: true, sound: true, criticalAlert: true};

// A phone whose user allowed notifications and motion, until a test or the preview says
// otherwise. The location statuses are the ones the geolocation service holds, so both
// services see one phone.
const initialState = (): StoredState => ({
  notifications: 'granted',
  notificationSettings: {...ALL_ALLOWED},
  motion: 'granted',
});

const initialAnswers = (): Answers => ({
  notifications: 'granted',
  criticalAlert: true,
  'location-when-in-use': 'granted',
  'location-always': 'granted',
  motion: 'granted',
});

// Kept on browser storage in the preview, so a page can start with its permissions set.
export const phone = persisted<StoredState>('permissions', initialState);
export const answers = initialAnswers();
export const requests: {notifications: NotificationOption[][]; permissions: DevicePermission[]} = {notifications: [], permissions: []};
export type FailingCall = 'checkNotifications' | 'requestNotifications' | `check:${DevicePermission}` | `request:${DevicePermission}`;
export const failures: Partial<Record<FailingCall, Error>> = {};

export async function read(): Promise<PermissionsState> {
  const {always, whenInUse} = await geolocationStandIn.checkBackground();
  return {...initialState(), ...phone.read(), 'location-always': always, 'location-when-in-use': whenInUse};
}

export function update(change: Partial<PermissionsState>): void {
  const {'location-always': always, 'location-when-in-use': whenInUse, ...stored} = change;
  phone.write({...initialState(), ...phone.read(), ...stored});
  if (always) {
    geolocationControl.setBackgroundPermission(always);
  }
  if (whenInUse) {
    geolocationControl.setPermission(whenInUse);
  }
}

function fail(name: keyof typeof failures): void {
  const failure = failures[name];
  if (failure) {
    delete failures[name];
    throw failure;
  }
}

function notificationsResponse(state: PermissionsState): NotificationsResponse {
  return {status: state.notifications, settings: {...state.notificationSettings}};
}

/** The settings after a dialog: the options asked for take the answer, the others stay. */
function settingsAfter(settings: NotificationSettings, options: NotificationOption[], allowed: boolean, critical: boolean): NotificationSettings {
  const next = {...settings};
  for (const option of options) {
    next[option] = option === 'criticalAlert' ? allowed && critical : allowed;
  }
  return next;
}

export const service: PermissionsService = {
  async checkNotifications() {
    fail('checkNotifications');
    return notificationsResponse(await read());
  },
  /**
   * The system shows its dialog only while access is undecided ("denied"); the critical-alert
   * option has a dialog of its own while its flag is undecided. Otherwise nothing changes.
   */
  async requestNotifications(options) {
    requests.notifications.push([...options]);
    fail('requestNotifications');
    const state = await read();
    if (state.notifications === 'denied') {
      const status = answers.notifications;
      update({notifications: status, notificationSettings: settingsAfter(state.notificationSettings, options, status === 'granted', answers.criticalAlert)});
    } else if (state.notifications === 'granted' && options.includes('criticalAlert') && state.notificationSettings.criticalAlert === undefined) {
      update({notificationSettings: {...state.notificationSettings, criticalAlert: answers.criticalAlert}});
    }
    return notificationsResponse(await read());
  },
  async check(permission) {
    fail(`check:${permission}`);
    return (await read())[permission];
  },
  /** Location always is asked together with location when in use: allowing it allows both. */
  async request(permission) {
    requests.permissions.push(permission);
    fail(`request:${permission}`);
    const state = await read();
    if (state[permission] !== 'denied') {
      return state[permission];
    }
    const answer = answers[permission];
    update(permission === 'location-always' && answer === 'granted' ? {[permission]: answer, 'location-when-in-use': 'granted'} : {[permission]: answer});
    return answer;
  },
  async openSettings() {
    openSystemPage('app-settings');
  },
};

registerReset(() => {
  phone.reset();
  Object.assign(answers, initialAnswers());
  requests.notifications = [];
  requests.permissions = [];
  for (const name of Object.keys(failures) as (keyof typeof failures)[]) {
    delete failures[name];
  }
});
