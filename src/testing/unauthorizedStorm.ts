// A storm of authenticated calls that the back-end stand-in answers 401, for the tests and the
// benchmark of the token refresh: this phone registered with its device login, an expired token
// in the state store, then many calls at once whose 401 answers come back together or spread out.
import type {MockServer} from '../../mock-server/server';
import {setupDeviceCredentials} from '../services/credentials/setupDeviceCredentials';
import {authRequest, config} from '../services/http';
import {addServerDevice, createTestAccount, deviceLoginRequests, expiredToken, signInWith} from './mockAccounts';

export const STORM_PATH = '/devices-api/devices';

export interface StormOutcome {
  /** Device logins the back-end answered during the storm. */
  logins: number;
  /** Calls that resolved. */
  succeeded: number;
  /** The failures of the calls that did not. */
  failures: unknown[];
}

/** This phone registered for a new account, with an expired token in the state store. */
export async function prepareExpiredSession(server: MockServer): Promise<void> {
  const account = createTestAccount(server);
  const device = addServerDevice(server, account);
  signInWith(account.accessToken);
  await setupDeviceCredentials(device.id);
  signInWith(expiredToken(account));
  server.requests.length = 0;
}

/**
 * Sends `calls` authenticated reads at once. The server holds the first answers back so that
 * they leave evenly over `spreadMs` (0: all together); with `refuseEveryToken` it answers 401
 * to every try, whatever the token.
 */
export async function runUnauthorizedStorm(
  server: MockServer,
  {calls = 20, spreadMs = 0, refuseEveryToken = false}: {calls?: number; spreadMs?: number; refuseEveryToken?: boolean} = {},
): Promise<StormOutcome> {
  const loginsBefore = deviceLoginRequests(server).length;
  const refusal = {kind: 'status', status: 401, body: {message: 'Unauthorized'}} as const;
  if (spreadMs > 0) {
    for (let i = 0; i < calls; i++) {
      const ms = Math.round((i * spreadMs) / Math.max(1, calls - 1));
      server.faults.add(refuseEveryToken ? {...refusal, delayMs: ms} : {kind: 'delay', ms}, {pathPrefix: STORM_PATH});
    }
  }
  if (refuseEveryToken) {
    server.faults.add(refusal, {pathPrefix: STORM_PATH, times: Infinity});
  }
  const results = await Promise.allSettled(
    Array.from({length: calls}, () => authRequest(`${config.devices}/devices`, {method: 'GET'})),
  );
  const failures = results.flatMap(result => (result.status === 'rejected' ? [result.reason as unknown] : []));
  return {logins: deviceLoginRequests(server).length - loginsBefore, succeeded: calls - failures.length, failures};
}
