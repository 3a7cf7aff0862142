import {geolocationControl} from '../geolocation/control';
import {service as geolocationStandIn} from '../geolocation/standIn';
import {persisted} from '../persisted';
import {registerReset} from '../resets';
import {openSystemPage, systemPagesControl} from '../systemPages';
import type {DevicePermission, NotificationOption, NotificationSettings, NotificationsResponse, PermissionResult} from './index';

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

const ALL_ALLOWED: NotificationSettings = {alert: true, badge: true, sound: true, criticalAlert: true};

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
const phone = persisted<StoredState>('permissions', initialState);
let answers = initialAnswers();
let notificationRequests: NotificationOption[][] = [];
let permissionRequests: DevicePermission[] = [];
type FailingCall = 'checkNotifications' | 'requestNotifications' | `check:${DevicePermission}` | `request:${DevicePermission}`;
const failures: Partial<Record<FailingCall, Error>> = {};

async function read(): Promise<PermissionsState> {
  const {always, whenInUse} = await geolocationStandIn.checkBackground();
  return {...initialState(), ...phone.read(), 'location-always': always, 'location-when-in-use': whenInUse};
}

function update(change: Partial<PermissionsState>): void {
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

export const permissionsStandIn = {
  async checkNotifications(): Promise<NotificationsResponse> {
    fail('checkNotifications');
    return notificationsResponse(await read());
  },
  /**
   * The system shows its dialog only while access is undecided ("denied"); the critical-alert
   * option has a dialog of its own while its flag is undecided. Otherwise nothing changes.
   */
  async requestNotifications(options: NotificationOption[]): Promise<NotificationsResponse> {
    notificationRequests.push([...options]);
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
  async check(permission: DevicePermission): Promise<PermissionResult> {
    fail(`check:${permission}`);
    return (await read())[permission];
  },
  /** Location always is asked together with location when in use: allowing it allows both. */
  async request(permission: DevicePermission): Promise<PermissionResult> {
    permissionRequests.push(permission);
    fail(`request:${permission}`);
    const state = await read();
    if (state[permission] !== 'denied') {
      return state[permission];
    }
    const answer = answers[permission];
    update(permission === 'location-always' && answer === 'granted' ? {[permission]: answer, 'location-when-in-use': 'granted'} : {[permission]: answer});
    return answer;
  },
  async openSettings(): Promise<void> {
    openSystemPage('app-settings');
  },
};

registerReset(() => {
  phone.reset();
  answers = initialAnswers();
  notificationRequests = [];
  permissionRequests = [];
  for (const name of Object.keys(failures) as (keyof typeof failures)[]) {
    delete failures[name];
  }
});

/** Test and preview controls of the permission service. */
export const permissionsControl = {
  setNotificationPermission(status: PermissionResult, settings?: NotificationSettings): void {
    update({notifications: status, notificationSettings: settings ?? (status === 'granted' ? {...ALL_ALLOWED} : {})});
  },
  /** The iOS notification settings as the system reports them. */
  setNotificationSettings(settings: NotificationSettings): void {
    update({notificationSettings: {...settings}});
  },
  setPermission(permission: DevicePermission, status: PermissionResult): void {
    update({[permission]: status});
  },
  /** What the user answers when the app asks for notifications. */
  answerNotificationRequest(status: PermissionResult): void {
    answers.notifications = status;
  },
  /** Whether the user allows critical alerts in their dialog. */
  answerCriticalAlertRequest(allowed: boolean): void {
    answers.criticalAlert = allowed;
  },
  answerPermissionRequest(permission: DevicePermission, status: PermissionResult): void {
    answers[permission] = status;
  },
  /** The next call of that kind fails with this error. */
  failNext(name: keyof typeof failures, error: Error): void {
    failures[name] = error;
  },
  state: (): Promise<PermissionsState> => read(),
  /** The option lists of every notification request, in order. */
  notificationRequests: (): NotificationOption[][] => notificationRequests.map(options => [...options]),
  permissionRequests: (): DevicePermission[] => [...permissionRequests],
  /**
   * The user comes back from the system settings, having changed these permissions there:
   * the app becomes active again.
   */
  returnFromSettings(change: Partial<PermissionsState> = {}): void {
    update(change);
    systemPagesControl.returnToApp();
  },
  ...systemPagesControl,
};
