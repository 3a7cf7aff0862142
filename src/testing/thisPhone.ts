// This phone signed in to a new account on the back-end stand-in, for screens that read
// "my device", with the helpers their tests share.
import {act} from '@testing-library/react-native';
import type {MockServer} from '../../mock-server/server';
import {deviceInfoControl} from '../platform/deviceInfo/standIn';
import {pushControl} from '../platform/push/standIn';
import {queryClient} from '../services/queryClient';
import {resetStore} from '../services/store/store';
import {createTestAccount, signInWith, type TestAccount} from './mockAccounts';

export const THIS_PHONE = {token: 'token-of-this-phone', uniqueId: 'unique-of-this-phone'};

/** A clean cache and store, a new signed-in account, and this phone's token and unique id. */
export function signInThisPhone(server: MockServer): TestAccount {
  queryClient.clear();
  resetStore();
  const account = createTestAccount(server);
  signInWith(account.accessToken);
  pushControl.setToken(THIS_PHONE.token);
  deviceInfoControl.setDeviceInfo({uniqueId: THIS_PHONE.uniqueId});
  return account;
}

/** Lets real network answers arrive, a little at a time inside act, until the condition holds. */
export async function settle(condition: () => boolean): Promise<void> {
  while (!condition()) {
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
  }
}

/** The device PATCH requests the back-end answered. */
export function devicePatches(server: MockServer) {
  return server.requests.filter(r => r.method === 'PATCH' && r.path.startsWith('/devices-api/devices/'));
}
