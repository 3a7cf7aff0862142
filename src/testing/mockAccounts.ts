// Accounts and phones on the back-end stand-in, for tests that sign in or log a device in.
import type {MockServer} from '../../mock-server/server';
import {addCustomer} from '../../mock-server/clientsState';
import {issueAccessToken} from '../../mock-server/customerTokens';
import {newDeviceId, type MockDevice} from '../../mock-server/devicesState';
import {setCredentials} from '../services/store/authSlice';
import {store} from '../services/store/store';

export interface TestAccount {
  customerId: string;
  /** A valid access token of the account. */
  accessToken: string;
}

/** A new account without devices, and a token for it. */
export function createTestAccount(server: MockServer): TestAccount {
  const customer = addCustomer(server.state.clients, {isAnonymous: false, name: {first: 'Prueba', last: 'Uno'}});
  return {customerId: customer.id, accessToken: issueAccessToken(customer.id)};
}

/** An access token of the account that the back-end no longer accepts. */
export function expiredToken(account: TestAccount): string {
  return issueAccessToken(account.customerId, {now: Date.now() - 2 * 60 * 60 * 1000, ttlSeconds: 60});
}

/** Puts the token into the app's state store, as a finished session check does. */
export function signInWith(accessToken: string | null): void {
  store.dispatch(setCredentials({accessToken}));
}

/** A phone record of the account, written straight into the back-end's state. */
export function addServerDevice(server: MockServer, account: TestAccount, fields: Partial<MockDevice> = {}): MockDevice {
  const device: MockDevice = {
    id: newDeviceId(server.state.devices),
    handle: `push-${server.state.devices.nextDevice}`,
    platform: 'gcm',
    system: 'MX',
    demographic: {make: 'motorola', model: 'moto g54', platform: 'Android', platformVersion: '13'},
    extraInfo: {uniqueId: `unique-${server.state.devices.nextDevice}`},
    settings: {},
    location: {},
    updatedAt: new Date().toISOString(),
    ...fields,
  };
  server.state.devices.devices.push({customerId: account.customerId, markedForRemoval: false, device});
  return device;
}

/** The device logins the back-end answered, oldest first. */
export function deviceLoginRequests(server: MockServer) {
  return server.requests.filter(r => r.method === 'POST' && /\/auth-api\/devices-auth\/[^/]+\/login$/.test(r.path));
}
