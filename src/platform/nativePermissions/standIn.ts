// Stand-in of the native permission modules: what the phone's system holds for the app,
// and the settings pages opened, as the controls set and read them.
import {persisted} from '../persisted';
import {openSystemPage} from '../systemPages';
import {registerReset} from '../resets';
import type {DndPermissionNativeModule, NativePermissionsService, NotificationsPermissionNativeModule} from './contract';

/** What the phone's system holds for the app. */
export interface NativePermissionsState {
  dndActivated: boolean;
  stopRevokeAuth: boolean;
}

// A phone that already gave both, until a test or the preview says otherwise.
const initialState = (): NativePermissionsState => ({dndActivated: true, stopRevokeAuth: true});

export const phone = persisted<NativePermissionsState>('nativePermissions', initialState);
export const counts = {invitations: 0};
export type FailingReading = 'hasDnDActivated' | 'hasStopRevokeAuth';
export const failures: Partial<Record<FailingReading, Error>> = {};

export function read(): NativePermissionsState {
  return {...initialState(), ...phone.read()};
}

function answer<T>(name: keyof typeof failures, value: T): Promise<T> {
  const failure = failures[name];
  if (failure) {
    delete failures[name];
    return Promise.reject(failure);
  }
  return Promise.resolve(value);
}

const dndPermission: DndPermissionNativeModule = {
  hasDnDActivated: () => answer('hasDnDActivated', read().dndActivated),
  openNotificationDNDSettings: () => openSystemPage('dnd-settings'),
  hasStopRevokeAuth: () => answer('hasStopRevokeAuth', read().stopRevokeAuth),
  openNotificationRevoke: () => openSystemPage('revoke-settings'),
  inviteUserToDND: () => {
    counts.invitations += 1;
  },
};

const notificationsPermission: NotificationsPermissionNativeModule = {
  openNotificationsSettings: async () => openSystemPage('notification-settings'),
};

export const service: NativePermissionsService = {
  dndPermission: () => dndPermission,
  notificationsPermission: () => notificationsPermission,
};

registerReset(() => {
  phone.reset();
  counts.invitations = 0;
  delete failures.hasDnDActivated;
  delete failures.hasStopRevokeAuth;
});
