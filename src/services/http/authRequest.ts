// Calls made on behalf of the signed-in device: the access token rides along, and a
// rejected token is renewed by one device login that every authenticated call waits for.
import {logger} from '../logger';
import {refreshTokenThink} from '../store/refreshToken';
import {store} from '../store/store';
import {addApiLog, maskedJson} from './apiLog';
import {request} from './request';
import {RequestError, type RequestOptions} from './RequestError';

/** Replays of one call, and refreshes one call may live through, before it gives up. */
const MAX_REPLAYS = 3;

/** The latest token refresh; every authenticated call waits for it before it goes out. */
let wait: Promise<void> = Promise.resolve();
/** True from the start of a refresh caused by a 401 until that refresh completes. */
let pending = false;
/** Refreshes started in this process. */
let refreshes = 0;

function startRefresh(): void {
  pending = true;
  refreshes += 1;
  wait = Promise.resolve(store.dispatch(refreshTokenThink())).then(
    () => undefined,
    () => undefined,
  );
  wait.then(() => {
    pending = false;
  });
}

const currentToken = () => store.getState().auth.accessToken;

/**
 * Like `request`, with the header `Authorization` "JWT " and the access token. Without a
 * token it fails with the text "no_access_token " and the URL, sending nothing.
 *
 * A 401 renews the token only when it refused the token that is still current: a call that
 * went out before a renewal is simply sent again with the new token, so a storm of 401s costs
 * one device login. A call that has seen three refreshes since it began gives up with its 401.
 */
export async function authRequest<T = unknown>(url: string, options: RequestOptions): Promise<T> {
  let replays = 0;
  let refreshesAtStart: number | undefined;
  for (;;) {
    await wait;
    refreshesAtStart ??= refreshes;
    const token = currentToken();
    if (!token) {
      throw `no_access_token ${url}`;
    }
    addApiLog(`Request to ${url} with ${maskedJson(options)}`);
    try {
      return await request<T>(url, {...options, headers: {...options.headers, Authorization: `JWT ${token}`}});
    } catch (error) {
      if (!(error instanceof RequestError) || error.status !== 401) {
        throw error;
      }
      const renewed = currentToken() !== token;
      if (replays >= MAX_REPLAYS || (!renewed && !pending && refreshes - refreshesAtStart >= MAX_REPLAYS)) {
        logger.error('not able to refresh session');
        throw error;
      }
      if (!renewed && !pending) {
        startRefresh();
      }
      replays += 1;
    }
  }
}
