/*
 * Feeds actions straight into the slice reducers, with no store, and compares the resulting state.
 * The main concern is the set of four flow flags, which each flow action must set as a whole
 * whatever the earlier state was. The other tests cover what survives a logout, how the start tab
 * and the network error change, and the small device slice.
 */
import {
  AuthStateSlice,
  initialAuthState,
  logout,
  setAuthFlow,
  setAuthNetworkError,
  setCredentials,
  setDeviceLimit,
  setMainAppFlow,
  setMainFlowInitialRoute,
  setOfflineQuake,
  setOnboardingFlow,
  setShouldRequestPushPermission,
  type AuthState,
} from './authSlice';
import {DeviceStateSlice, setDeviceInfo, setHmsPushToken} from './deviceSlice';

/**
 * Applies the actions from left to right, each to the state the previous one left.
 */
const reduce = (state: AuthState, ...actions: Parameters<typeof AuthStateSlice.reducer>[1][]) =>
  actions.reduce(AuthStateSlice.reducer, state);

/**
 * Cuts the state down to the four flow flags, so toEqual can be strict about them and ignore the
 * other fields.
 */
const flows = (s: AuthState) => ({
  isLoading: s.isLoading,
  needsAuth: s.needsAuth,
  needsOnboarding: s.needsOnboarding,
  mainFlow: s.mainFlow,
});

test('the session starts loading with no flow chosen', () => {
  expect(initialAuthState).toMatchObject({isLoading: true, needsAuth: false, needsOnboarding: false, mainFlow: false, accessToken: null});
});

// The setOfflineQuake row expects all four flags false: no flow is chosen, and the state is told
// apart by offlineQuake alone.
test.each([
  ['setAuthFlow', setAuthFlow(), {isLoading: false, needsAuth: true, needsOnboarding: false, mainFlow: false}],
  ['setOnboardingFlow', setOnboardingFlow(), {isLoading: false, needsAuth: false, needsOnboarding: true, mainFlow: false}],
  ['setMainAppFlow', setMainAppFlow(undefined), {isLoading: false, needsAuth: false, needsOnboarding: false, mainFlow: true}],
  ['logout', logout(), {isLoading: false, needsAuth: true, needsOnboarding: false, mainFlow: false}],
  ['setOfflineQuake', setOfflineQuake(), {isLoading: false, needsAuth: false, needsOnboarding: false, mainFlow: false}],
])('%s sets exactly its flow, whatever came before', (_name, action, expected) => {
  // Starting from each of three flows exposes an action that forgets to lower a flag: after
  // setOnboardingFlow, for instance, needsOnboarding is true until the next action clears it.
  for (const before of [setAuthFlow(), setOnboardingFlow(), setMainAppFlow(undefined)]) {
    expect(flows(reduce(initialAuthState, before, action))).toEqual(expected);
  }
});

// An undefined payload is the "no route" case and must not overwrite "feed".
test('setMainAppFlow without a route keeps the start tab; with one replaces it', () => {
  const withTab = reduce(initialAuthState, setMainFlowInitialRoute('feed'));
  expect(reduce(withTab, setMainAppFlow(undefined)).mainFlowInitialRoute).toBe('feed');
  expect(reduce(withTab, setMainAppFlow('alerts')).mainFlowInitialRoute).toBe('alerts');
});

test('logout drops the token but keeps the device limit, the offline-server flag, the push flag and the start tab', () => {
  // Every kept field is first moved off its initial value, so a logout that simply returned the
  // initial state would fail here.
  const state = reduce(
    initialAuthState,
    setCredentials({accessToken: 'jwt'}),
    setDeviceLimit({deviceLimit: true}),
    setOfflineQuake(),
    setShouldRequestPushPermission(true),
    setMainFlowInitialRoute('Settings'),
    logout(),
  );
  expect(state).toMatchObject({
    accessToken: null,
    needsAuth: true,
    deviceLimit: true,
    offlineQuake: true,
    shouldRequestPushPermission: true,
    mainFlowInitialRoute: 'Settings',
  });
});

test('a network error stays raised while its offline flag follows the latest report', () => {
  // The second report says offline is false, yet the error itself stays true.
  const state = reduce(initialAuthState, setAuthNetworkError({offline: true}), setAuthNetworkError({offline: false}));
  expect(state).toMatchObject({authNetworkError: true, offline: false});
});

test('the device slice keeps the device id and the push token', () => {
  // Starts from the slice's own initial state; the second action must leave the device id of the
  // first in place.
  const state = [setDeviceInfo({deviceId: 'dev-1'}), setHmsPushToken('hms-token')].reduce(
    DeviceStateSlice.reducer,
    DeviceStateSlice.getInitialState(),
  );
  expect(state).toEqual({deviceId: 'dev-1', hmsPushToken: 'hms-token'});
});
