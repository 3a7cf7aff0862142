// Calls made on behalf of the signed-in device: the access token rides along, and a
// rejected token is renewed by one device login that every authenticated call waits for.
import {logger} from '../logger';
import {refreshTokenThink} from '../store/refreshToken';
import {store} from '../store/store';
import {addApiLog, maskedJson} from './apiLog';
import {request} from './request';
import {RequestError, type RequestOptions} from './RequestError';

const MAX_REPLAYS = 3;

/** The latest token refresh; every authenticated call waits for it before it goes out. */
let wait: Promise<void> = Promise.resolve();
/** True from the start of a refresh caused by a 401 until that refresh completes. */
let pending = false;

function startRefresh(): void {
  pending = true;
  wait = Promise.resolve(store.dispatch(refreshTokenThink())).then(
    () => undefined,
    () => undefined,
  );
  wait.then(() => {
    pending = false;
  });
}

/**
 * Like `request`, with the header `Authorization` "JWT " and the access token. Without a
 * token it fails with the text "no_access_token " and the URL, sending nothing.
 */
export async function authRequest<T = unknown>(url: string, options: RequestOptions): Promise<T> {
  let replays = 0;
  for (;;) {
    await wait;
    const token = store.getState().auth.accessToken;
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
      if (replays >= MAX_REPLAYS) {
        logger.error('not able to refresh session');
        throw error;
      }
      if (!pending) {
        startRefresh();
      }
      replays += 1;
    }
  }
}
