import React from 'react';
import {act, fireEvent, render, renderHook, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {SEED_ACCOUNTS} from '../../../mock-server/clientsState';
import {issueAccessToken} from '../../../mock-server/customerTokens';
import {netInfoControl} from '../../platform/netInfo/control';
import {pushControl} from '../../platform/push/standIn';
import {rsaControl} from '../../platform/rsa/standIn';
import {saveAccessToken} from '../../services/accessToken';
import {queryClient} from '../../services/queryClient';
import {setAuthNetworkError} from '../../services/store/authSlice';
import {resetStore, store} from '../../services/store/store';
import {addServerDevice} from '../../testing/mockAccounts';
import {until} from '../../testing/realTime';
import {TEST_KEY_PAIRS} from '../../testing/rsaKeyPairs';
import {useMockServer as withMockServer} from '../../testing/useMockServer';
import {SERVER_DOWN_HINT_DELAY_MS, SplashScreen} from './SplashScreen';
import {useSessionCheck} from './useSessionCheck';

const server = withMockServer();

const OFFLINE_TITLE = 'No estás conectado a internet';
const LOW_CONNECTIVITY = 'Un momento por favor, tratando de establecer conexión.';

function renderSplash(props: {bypassNetworkCheck?: boolean} = {}) {
  return render(
    <Provider store={store}>
      <SplashScreen {...props} />
    </Provider>,
  );
}

beforeEach(() => {
  resetStore();
});
afterEach(() => {
  // Done here and not at the end of a test, so that a test failing halfway does not hand its fake
  // clock to the next one.
  jest.useRealTimers();
  // The session check fills the request cache, whose clean-up timers would outlive the file.
  queryClient.clear();
});

test('the offline state shows its texts and retry button', () => {
  store.dispatch(setAuthNetworkError({offline: true}));
  renderSplash();
  expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();
  expect(screen.getByText('Verifica tu conexión de datos o WI-FI e inténtalo nuevamente.')).toBeTruthy();
  expect(screen.getByText('Intentar de nuevo')).toBeTruthy();
});

describe('the low-connectivity line', () => {
  test('shows from 4000 ms after the splash opened, not before', () => {
    // The clock must be fake before the render, because the splash sets its timer on mount. Work
    // queued with nextTick or setImmediate still runs for real.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    const {unmount} = renderSplash();
    // 3999 ms must show nothing and one more millisecond must show the line. The act wrapper lets
    // React apply the state change the timer makes before the text is looked up.
    act(() => jest.advanceTimersByTime(SERVER_DOWN_HINT_DELAY_MS - 1));
    expect(screen.queryByText(LOW_CONNECTIVITY)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(LOW_CONNECTIVITY)).toBeTruthy();
    unmount();
  });

  test.each([
    ['on the splash that bypasses the network check', {bypassNetworkCheck: true}, false],
    ['together with the offline block', {}, true],
  ])('never shows %s', (_name, props, offline) => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    if (offline) {
      store.dispatch(setAuthNetworkError({offline: true}));
    }
    const {unmount} = renderSplash(props);
    // At 12000 ms the 4000 ms timer has long fired, so a missing line is due to the conditions in
    // the render and not to the time.
    act(() => jest.advanceTimersByTime(SERVER_DOWN_HINT_DELAY_MS * 3));
    expect(screen.queryByText(LOW_CONNECTIVITY)).toBeNull();
    // Guards the second row: without the offline block on screen, the missing line would prove
    // nothing about the two being shown together.
    expect(screen.queryByText(OFFLINE_TITLE) !== null).toBe(offline);
    unmount();
  });

  test('the splash that bypasses the network check shows no offline block either', () => {
    store.dispatch(setAuthNetworkError({offline: true}));
    renderSplash({bypassNetworkCheck: true});
    expect(screen.queryByText(OFFLINE_TITLE)).toBeNull();
  });
});

test('the retry button checks the session again; the block stays while that check runs', async () => {
  const account = {customerId: SEED_ACCOUNTS.withAddresses.id, accessToken: issueAccessToken(SEED_ACCOUNTS.withAddresses.id)};
  // The server's device carries this phone's push handle, so the check started by the button finds
  // the phone among the account's devices.
  addServerDevice(server.current, account, {handle: pushControl.tokens().apns ?? ''});
  rsaControl.prepareKeyPairs(TEST_KEY_PAIRS);
  await saveAccessToken(account.accessToken);
  store.dispatch(setAuthNetworkError({offline: true}));
  renderSplash();

  // The network has to be back before the press; a check that still finds the phone offline would
  // end on the same block.
  netInfoControl.goOnline();
  fireEvent.press(screen.getByText('Intentar de nuevo'));
  expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();
  // The account has addresses, so a finished check raises mainFlow. Waiting inside act covers the
  // renders that the store changes cause meanwhile.
  await act(() => until(() => store.getState().auth.mainFlow, 'the flow'));
  expect(store.getState().auth.isLoading).toBe(false);
});

test('useSessionCheck gives the same function on every render', () => {
  const {result, rerender} = renderHook(() => useSessionCheck(), {
    wrapper: ({children}) => <Provider store={store}>{children}</Provider>,
  });
  const first = result.current.onCheckSession;
  rerender({});
  // toBe compares identity: a new function on each render would run again every effect that lists
  // it as a dependency.
  expect(result.current.onCheckSession).toBe(first);
});
