/*
 * Holds the session state that decides which part of the app is shown: loading, sign-in,
 * onboarding or the signed-in tabs. Flow actions set the four flow flags together, while the other
 * actions change the token, the start tab, the device limit or the error flags on their own. The
 * token arrives by two ways, through setCredentials and through the fulfilled refresh action,
 * which is matched by its type string. The selectors at the end read single fields from a root
 * state that keeps this slice under "auth".
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export type MainTabRoute = 'feed' | 'alerts' | 'products' | 'Settings';

/**
 * Of isLoading, mainFlow, needsOnboarding and needsAuth at most one is true in the states these
 * reducers produce; after setOfflineQuake all four are false. A new flow action has to set all
 * four to keep this.
 */
export interface AuthState {
  isLoading: boolean;
  mainFlow: boolean;
  /** Start tab of the signed-in tabs; a remote value that names no tab is kept as it is. */
  mainFlowInitialRoute?: MainTabRoute | string;
  /**
   * Raised by setOfflineQuake; no reducer here lowers it, and choosing another flow leaves it
   * raised.
   */
  offlineQuake: boolean;
  needsOnboarding: boolean;
  needsAuth: boolean;
  shouldRequestPushPermission: boolean;
  /**
   * Null when there is no token: at the start, after logout, or when a refresh yields null.
   */
  accessToken: string | null;
  deviceLimit: boolean;
  authNetworkError: boolean;
  /**
   * Tells the kind of the latest network error, so it says something only once authNetworkError is
   * true.
   */
  offline: boolean;
}

export const initialAuthState: AuthState = {
  isLoading: true,
  mainFlow: false,
  mainFlowInitialRoute: undefined,
  offlineQuake: false,
  needsOnboarding: false,
  needsAuth: false,
  shouldRequestPushPermission: false,
  accessToken: null,
  deviceLimit: false,
  authNetworkError: false,
  offline: false,
};

/**
 * Redux Toolkit's async thunks add "/fulfilled" to their type prefix on success, so this prefix
 * must stay the one the refresh action is created with.
 */
export const REFRESH_TOKEN = 'auth/refreshToken';
const REFRESH_TOKEN_FULFILLED = `${REFRESH_TOKEN}/fulfilled`;

export const AuthStateSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setCredentials(state, action: PayloadAction<{accessToken: string | null}>) {
      state.accessToken = action.payload.accessToken;
    },
    // The assignments change an Immer draft, so the previous state object stays untouched.
    setOnboardingFlow(state) {
      state.needsOnboarding = true;
      state.needsAuth = false;
      state.mainFlow = false;
      state.isLoading = false;
    },
    setAuthFlow(state) {
      state.needsAuth = true;
      state.needsOnboarding = false;
      state.mainFlow = false;
      state.isLoading = false;
    },
    setOfflineQuake(state) {
      state.offlineQuake = true;
      state.isLoading = false;
      state.needsOnboarding = false;
      state.needsAuth = false;
      state.mainFlow = false;
    },
    setMainAppFlow(state, action: PayloadAction<MainTabRoute | string | undefined>) {
      state.mainFlow = true;
      state.needsOnboarding = false;
      state.needsAuth = false;
      state.isLoading = false;
      // Undefined and an empty text both leave the current start tab; setMainFlowInitialRoute, in
      // contrast, stores what it is given.
      if (action.payload) {
        state.mainFlowInitialRoute = action.payload;
      }
    },
    setMainFlowInitialRoute(state, action: PayloadAction<MainTabRoute | string>) {
      state.mainFlowInitialRoute = action.payload;
    },
    setShouldRequestPushPermission(state, action: PayloadAction<boolean>) {
      state.shouldRequestPushPermission = action.payload;
    },
    // Clears the token and switches to sign-in, field by field. Returning initialAuthState instead
    // would set isLoading to true and lose the device limit, the push flag and the start tab.
    logout(state) {
      state.isLoading = false;
      state.accessToken = null;
      state.needsOnboarding = false;
      state.needsAuth = true;
      state.mainFlow = false;
    },
    setDeviceLimit(state, action: PayloadAction<{deviceLimit: boolean}>) {
      state.deviceLimit = action.payload.deviceLimit;
    },
    setAuthNetworkError(state, action: PayloadAction<{offline: boolean}>) {
      state.authNetworkError = true;
      state.offline = action.payload.offline;
    },
  },
  extraReducers: builder => {
    // The outcome of "auth/refreshToken" (see refreshToken.ts): the new token, or null.
    builder.addMatcher(
      (action): action is PayloadAction<string | null> => action.type === REFRESH_TOKEN_FULFILLED,
      (state, action) => {
        // A null result drops the token but leaves the flow flags alone, so moving to sign-in
        // takes a separate action.
        state.accessToken = action.payload;
      },
    );
  },
});

export const {
  setCredentials,
  setOnboardingFlow,
  setAuthFlow,
  setOfflineQuake,
  setMainAppFlow,
  setMainFlowInitialRoute,
  setShouldRequestPushPermission,
  logout,
  setDeviceLimit,
  setAuthNetworkError,
} = AuthStateSlice.actions;

/**
 * The selectors ask only for the "auth" key, so any state object with that part will do.
 */
type WithAuth = {auth: AuthState};

export const appLoadingInformation = (state: WithAuth) => state.auth.isLoading;
export const userNeedsOnboarding = (state: WithAuth) => state.auth.needsOnboarding;
export const userNeedsAuth = (state: WithAuth) => state.auth.needsAuth;
export const userProfileDone = (state: WithAuth) => state.auth.mainFlow;
/**
 * A plain selector despite its name: it calls no hook and can run outside a component.
 */
export const useServerDown = (state: WithAuth) => state.auth.offlineQuake;
export const limitDevices = (state: WithAuth) => state.auth.deviceLimit;
export const getToken = (state: WithAuth) => state.auth.accessToken;
export const selectShouldRequestPushPermission = (state: WithAuth) => state.auth.shouldRequestPushPermission;
export const selectHasAuthNetworkError = (state: WithAuth) => state.auth.authNetworkError;
export const isOffline = (state: WithAuth) => state.auth.offline;
export const selectMainFlowInitialRoute = (state: WithAuth) => state.auth.mainFlowInitialRoute;
