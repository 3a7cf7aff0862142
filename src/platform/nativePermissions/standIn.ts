import {NativeModules} from 'react-native';
import {persisted} from '../persisted';
import {openSystemPage, systemPagesControl} from '../systemPages';
import {registerReset} from '../resets';
import type {DndPermissionNativeModule, NotificationsPermissionNativeModule} from './index';

/** What the phone's system holds for the app. */
export interface NativePermissionsState {
  dndActivated: boolean;
  stopRevokeAuth: boolean;
}

// A phone that already gave both, until a test or the preview says otherwise.
const initialState = (): NativePermissionsState => ({dndActivated: true, stopRevokeAuth: true});

const phone = persisted<NativePermissionsState>('nativePermissions', initialState);
let invitations = 0;
const failures: Partial<Record<'hasDnDActivated' | 'hasStopRevokeAuth', Error>> = {};

function read(): NativePermissionsState {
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
    invitations += 1;
  },
};

const notificationsPermission: NotificationsPermissionNativeModule = {
  openNotificationsSettings: async () => openSystemPage('notification-settings'),
};

const standInModules = {RNDndPermission: dndPermission, RNNotificationsPermission: notificationsPermission};
const nativeModules = NativeModules as Record<string, unknown>;

/** Registers the stand-in under each name that no real native module holds. */
function install(): void {
  for (const [name, module] of Object.entries(standInModules)) {
    if (nativeModules[name] === undefined) {
      nativeModules[name] = module;
    }
  }
}

install();

registerReset(() => {
  phone.reset();
  invitations = 0;
  delete failures.hasDnDActivated;
  delete failures.hasStopRevokeAuth;
  install();
});

/** Test and preview controls of the app's native permission modules. */
export const nativePermissionsControl = {
  setDndActivated(activated: boolean): void {
    phone.write({...read(), dndActivated: activated});
  },
  setStopRevokeAuth(exempt: boolean): void {
    phone.write({...read(), stopRevokeAuth: exempt});
  },
  /** The next reading of that kind fails with this error. */
  failNext(name: keyof typeof failures, error: Error): void {
    failures[name] = error;
  },
  state: (): NativePermissionsState => read(),
  invitations: (): number => invitations,
  /** The user comes back from a settings page, having changed these there. */
  returnFromSettings(change: Partial<NativePermissionsState> = {}): void {
    phone.write({...read(), ...change});
    systemPagesControl.returnToApp();
  },
};
