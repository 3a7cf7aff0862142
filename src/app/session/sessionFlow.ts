// The session road of the start and of a fresh login: a token, this phone's registration,
// then the address book chooses the flow.
import {fetchNetInfo} from '../../platform/netInfo';
import {checkNotifications} from '../../platform/permissions';
import {deleteAccessToken, readAccessToken, saveAccessToken} from '../../services/accessToken';
import {getAddressBook, type ApiAddressBook} from '../../services/addressBook/addressBook';
import {getDeviceCredentials} from '../../services/credentials/deviceLogin';
import {resetGenericPassword} from '../../services/credentials/keychain';
import {ensureAccountWatch} from '../../services/customer';
import {fetchDevices, getDevices} from '../../services/devices/devicesService';
import {handleUpsertDeviceError, upsertDevice} from '../../services/devices/registration';
import {fetchWithTimeout} from '../../services/fetchWithTimeout';
import {logger} from '../../services/logger';
import {QueryKeys, queryClient} from '../../services/queryClient';
import {clear} from '../../services/storage';
import {
  setAuthFlow,
  setAuthNetworkError,
  setCredentials,
  setMainAppFlow,
  setOfflineQuake,
  setOnboardingFlow,
  setShouldRequestPushPermission,
} from '../../services/store/authSlice';
import type {AppDispatch, RootState} from '../../services/store/store';
import {isServerOrNetworkFailure} from './sessionFailures';
import {NETWORK_STATE_TIMEOUT_MS, REGISTRATION_TIMEOUT_MS, REQUEST_TIMEOUT_MS} from './startupDeadline';

export interface SessionStore {
  dispatch: AppDispatch;
  getState(): RootState;
}

/** No address yet: the onboarding; otherwise the signed-in stack on the start tab already set. */
export function dispatchSessionFlow(dispatch: AppDispatch, addressBook: ApiAddressBook | undefined): void {
  if (!addressBook?.addresses?.length) {
    dispatch(setOnboardingFlow());
  } else {
    dispatch(setMainAppFlow());
  }
}

/**
 * Lists the account's devices and registers this phone among them. The device limit only
 * raises its flag; any other failure is passed on.
 */
async function registerThisPhone(dispatch: AppDispatch, {refreshDeviceList}: {refreshDeviceList: boolean}): Promise<void> {
  try {
    const list = await fetchWithTimeout(fetchDevices(), REQUEST_TIMEOUT_MS, 'the device list');
    await fetchWithTimeout(upsertDevice(list.data.devices), REGISTRATION_TIMEOUT_MS, 'the registration');
    if (refreshDeviceList) {
      await fetchWithTimeout(
        queryClient.fetchQuery({queryKey: [QueryKeys.devices], queryFn: () => getDevices('/devices')}),
        REQUEST_TIMEOUT_MS,
        'the device list',
      );
    }
  } catch (error) {
    handleUpsertDeviceError(error, dispatch);
  }
}

async function readAddressBook(): Promise<ApiAddressBook> {
  const reply = await fetchWithTimeout(getAddressBook(), REQUEST_TIMEOUT_MS, 'the address book');
  return reply.data.addressBook;
}

/** Forgets this phone's credentials and every stored record; each part is tried. */
async function wipeLocalData(): Promise<void> {
  for (const step of [() => resetGenericPassword(), () => deleteAccessToken(), () => clear()]) {
    try {
      await step();
    } catch (error) {
      logger.warn('wipe after a failed start', error);
    }
  }
}

/** Step 1: an access token, or the end of the check with the screen that says why not. */
async function findAccessToken({dispatch}: SessionStore): Promise<'go-on' | 'ended'> {
  try {
    const network = await fetchWithTimeout(fetchNetInfo(), NETWORK_STATE_TIMEOUT_MS, 'the network state');
    if (network.isConnected === false) {
      dispatch(setAuthNetworkError({offline: true}));
      return 'ended';
    }
    const stored = await readAccessToken();
    if (stored) {
      dispatch(setCredentials({accessToken: stored}));
      return 'go-on';
    }
    const login = await getDeviceCredentials();
    if (!login) {
      dispatch(setAuthFlow());
      return 'ended';
    }
    if ('serverDown' in login) {
      dispatch(setOfflineQuake());
      return 'ended';
    }
    await saveAccessToken(login.accessToken);
    dispatch(setCredentials({accessToken: login.accessToken}));
    return 'go-on';
  } catch (error) {
    if (isServerOrNetworkFailure(error)) {
      dispatch(setAuthNetworkError({offline: false}));
      return 'ended';
    }
    logger.error('getDeviceCredentials', error);
    await wipeLocalData();
    return 'go-on';
  }
}

/**
 * A check that failed after step 1. While no flow is on screen yet it must not leave the
 * splash without a way forward: a server or network failure shows the network-error
 * screen, anything else the account flow. A flow already shown stays.
 */
function endWithoutFlow({dispatch, getState}: SessionStore, error: unknown): void {
  logger.error('onCheckSession', error);
  if (!getState().auth.isLoading) {
    return;
  }
  if (isServerOrNetworkFailure(error)) {
    dispatch(setAuthNetworkError({offline: false}));
  } else {
    dispatch(setAuthFlow());
  }
}

/** The check under way for each store; a second start joins it instead of logging in again. */
const running = new WeakMap<SessionStore, Promise<void>>();

/**
 * The session check of every start; it reports only through the store. One check runs at a
 * time: two at once would log the device in twice, and the service may refuse the second
 * login and with it the phone's credentials. A check started while one runs ends with it.
 */
export function checkSession(appStore: SessionStore): Promise<void> {
  let check = running.get(appStore);
  if (!check) {
    check = runSessionCheck(appStore).finally(() => running.delete(appStore));
    running.set(appStore, check);
  }
  return check;
}

async function runSessionCheck(appStore: SessionStore): Promise<void> {
  ensureAccountWatch();
  if ((await findAccessToken(appStore)) === 'ended') {
    return;
  }
  try {
    await registerThisPhone(appStore.dispatch, {refreshDeviceList: true});
    dispatchSessionFlow(appStore.dispatch, await readAddressBook());
  } catch (error) {
    endWithoutFlow(appStore, error);
  }
}

/** Keeps a token that a login gave in place of the stored one; a failure only costs a login at the next start. */
async function keepAccessToken(accessToken: string): Promise<void> {
  try {
    await saveAccessToken(accessToken);
  } catch (error) {
    logger.error('changeAuthState: saving the access token', error);
  }
}

/**
 * After a login or sign-up: the token goes into the store and replaces the stored one (which
 * may be a token the back-end no longer takes), then the session road from the registration on.
 * Fails with the failure of the registration, the permission read or the address book.
 */
export async function changeAuthStateOn({dispatch}: SessionStore, accessToken: string): Promise<void> {
  ensureAccountWatch();
  dispatch(setCredentials({accessToken}));
  await keepAccessToken(accessToken);
  await registerThisPhone(dispatch, {refreshDeviceList: false});
  const {status} = await checkNotifications();
  if (status === 'denied') {
    dispatch(setShouldRequestPushPermission(true));
  }
  dispatchSessionFlow(dispatch, await readAddressBook());
}
