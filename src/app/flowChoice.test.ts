/*
 * Pins the priority order of the two view choosers with tables of inputs and expected views. A
 * regular-flow row names just the flags that matter and spreads them over a settled base, and many
 * rows set competing flags to show which one wins. The app selector's rows give their whole input
 * instead.
 */
import {initialAuthState, type AuthState} from '../services/store/authSlice';
import {chooseAppSelectorView, chooseRegularFlowView, type RegularFlowView} from './flowChoice';

/**
 * Loading is held at false because a loading session gives the splash before the account,
 * onboarding and signed-in flags are looked at; rows about the splash turn it on again.
 */
const settled: AuthState = {...initialAuthState, isLoading: false};
const noUpdate = {isLoading: false, updateRequired: false};

describe('regular flow', () => {
  test.each<[string, Partial<AuthState>, Partial<typeof noUpdate>, RegularFlowView]>([
    ['network error while online', {authNetworkError: true}, {}, 'NetworkErrorScreen'],
    ['network error outranks every other flag', {authNetworkError: true, offlineQuake: true, deviceLimit: true, mainFlow: true}, {}, 'NetworkErrorScreen'],
    ['network error while offline falls through to the splash', {authNetworkError: true, offline: true, isLoading: true}, {}, 'SplashScreen'],
    ['network error while offline falls through to the account flow', {authNetworkError: true, offline: true, needsAuth: true}, {}, 'AuthFlow'],
    ['login timed out', {offlineQuake: true, deviceLimit: true}, {}, 'OfflineServer'],
    ['device limit', {deviceLimit: true, mainFlow: true, isLoading: true}, {}, 'MaxDevices'],
    ['session loading', {isLoading: true, needsAuth: true}, {}, 'SplashScreen'],
    ['version check loading', {mainFlow: true}, {isLoading: true}, 'SplashScreen'],
    ['update required', {needsAuth: true}, {updateRequired: true}, 'SplashScreen'],
    ['account flow before the push introduction', {needsAuth: true, shouldRequestPushPermission: true}, {}, 'AuthFlow'],
    ['push introduction before onboarding', {shouldRequestPushPermission: true, needsOnboarding: true}, {}, 'PushIntroPermissions'],
    ['push introduction before the signed-in stack', {shouldRequestPushPermission: true, mainFlow: true}, {}, 'PushIntroPermissions'],
    ['onboarding', {needsOnboarding: true}, {}, 'OnboardingFlow'],
    ['signed in', {mainFlow: true}, {}, 'MainFlow'],
    ['no flag at all', {}, {}, 'none'],
  ])('%s', (_name, auth, update, expected) => {
    // For 'version check loading' the merged input has `mainFlow` true and the update's
    // `isLoading` true: the splash check comes first, so 'MainFlow' is not reached.
    expect(chooseRegularFlowView({...settled, ...auth}, {...noUpdate, ...update})).toBe(expected);
  });
});

describe('app selector', () => {
  // Each row switches off the winner of the row before and keeps the lower flags, so the next view
  // in the order must appear.
  test.each([
    [{starting: true, isEarthquakeLive: true, hasActiveMicroquake: true}, 'SplashScreen'],
    [{starting: false, isEarthquakeLive: true, hasActiveMicroquake: true}, 'EarthquakeLive'],
    [{starting: false, isEarthquakeLive: false, hasActiveMicroquake: true}, 'ActiveMicroquake'],
    [{starting: false, isEarthquakeLive: false, hasActiveMicroquake: false}, 'RegularFlow'],
  ])('%p shows %s', (input, expected) => {
    expect(chooseAppSelectorView(input)).toBe(expected);
  });
});
