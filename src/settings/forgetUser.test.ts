/*
 * Runs `forgetAccount` with recorded requests in place of the services. The recorder notes when
 * each request starts and when it ends and can make chosen ones fail, so the tests can check which
 * requests go out, in what order, and what a failure stops.
 */
import type {Device} from '../services/devices/types';
import {forgetAccount, type ForgetRequests} from './forgetUser';

/**
 * The handle defaults to `h-` and the id; an empty one makes the phone inactive.
 */
const device = (id: string, handle = `h-${id}`): Device => ({id, handle, platform: 'gcm', system: 'MX', demographic: {}, extraInfo: {}, settings: {}, updatedAt: ''});

/**
 * `fail` maps a request name to the ids it fails for, with `*` for any id. `calls` is filled as
 * requests start, `settled` as they end.
 */
function recorder(fail: Partial<Record<string, string[]>> = {}) {
  const calls: string[] = [];
  const settled: string[] = [];
  const step = (name: keyof ForgetRequests, delayed: string[] = []) => async (id?: string) => {
    const call = id === undefined ? name : `${name} ${id}`;
    calls.push(call);
    if (delayed.includes(id ?? '')) {
      await new Promise(r => setTimeout(r, 20));
    }
    // Noted before the throw, so a failed request counts as settled too.
    settled.push(call);
    const failing = fail[name] ?? [];
    if (failing.includes('*') || failing.includes(id ?? '')) {
      throw new Error(`${call} failed`);
    }
  };
  const requests: ForgetRequests = {
    removeCustomer: step('removeCustomer'),
    disconnectDevice: step('disconnectDevice', ['slow']),
    // Takes no id, so it is recorded by its bare name.
    removeDevices: () => step('removeDevices')(),
    removeDeviceAuth: step('removeDeviceAuth'),
  };
  return {calls, settled, requests};
}

test.each([
  ['no customer', {devices: [device('a')]}],
  ['the device list still loading', {customerId: 'c1'}],
])('with %s nothing is sent and the deletion is not claimed', async (_case, input) => {
  const {calls, requests} = recorder();
  await expect(forgetAccount(input, requests)).resolves.toBe(false);
  expect(calls).toEqual([]);
});

// The phone `off` has an empty handle and appears in neither per-phone step.
test('customer, disconnects of the active phones, devices, device logins, in that order', async () => {
  const {calls, requests} = recorder();
  await expect(forgetAccount({customerId: 'c1', devices: [device('a'), device('off', ''), device('b')]}, requests)).resolves.toBe(true);
  expect(calls).toEqual([
    'removeCustomer c1',
    'disconnectDevice a',
    'disconnectDevice b',
    'removeDevices',
    'removeDeviceAuth a',
    'removeDeviceAuth b',
  ]);
});

test('an account whose only phone has no handle sends the two account-wide requests', async () => {
  const {calls, requests} = recorder();
  await forgetAccount({customerId: 'c1', devices: [device('a', '')]}, requests);
  expect(calls).toEqual(['removeCustomer c1', 'removeDevices']);
});

// `slow` ends 20 ms after the others, so removing the devices without waiting for it would reverse
// the two positions.
test('a failed disconnect does not stop the deletion, and every disconnect settles before the devices removal', async () => {
  const {settled, requests} = recorder({disconnectDevice: ['a']});
  await expect(forgetAccount({customerId: 'c1', devices: [device('a'), device('slow'), device('b')]}, requests)).resolves.toBe(true);
  expect(settled.indexOf('disconnectDevice slow')).toBeLessThan(settled.indexOf('removeDevices'));
  // Three, because phone `a` keeps its turn here although its disconnect failed.
  expect(settled.filter(c => c.startsWith('removeDeviceAuth'))).toHaveLength(3);
});

// Unlike the per-phone requests, these two reject the whole call, so the steps after them never
// start.
test.each([
  ['removeCustomer', ['removeCustomer c1']],
  ['removeDevices', ['removeCustomer c1', 'disconnectDevice a', 'removeDevices']],
])('a failed %s fails the deletion and sends nothing after it', async (name, sent) => {
  const {calls, requests} = recorder({[name]: ['*']});
  await expect(forgetAccount({customerId: 'c1', devices: [device('a')]}, requests)).rejects.toThrow('failed');
  expect(calls).toEqual(sent);
});
