/*
 * Decides which view fills the screen, as two functions of plain flags that keep no state. The
 * order of the checks is the priority, so moving one changes what shows when several flags are
 * set.
 */
import type {AuthState} from '../services/store/authSlice';

export type RegularFlowView =
  | 'NetworkErrorScreen'
  | 'OfflineServer'
  | 'MaxDevices'
  | 'SplashScreen'
  | 'AuthFlow'
  | 'PushIntroPermissions'
  | 'OnboardingFlow'
  | 'MainFlow'
  | 'none';

/** The first view that applies, in the fixed priority of the regular flow. */
export function chooseRegularFlowView(
  auth: Pick<
    AuthState,
    | 'authNetworkError'
    | 'offline'
    | 'offlineQuake'
    | 'deviceLimit'
    | 'isLoading'
    | 'needsAuth'
    | 'shouldRequestPushPermission'
    | 'needsOnboarding'
    | 'mainFlow'
  >,
  update: {isLoading: boolean; updateRequired: boolean},
): RegularFlowView {
  // While offline this flag is passed over and the later checks decide: offline with `needsAuth`
  // gives 'AuthFlow'.
  if (auth.authNetworkError && !auth.offline) {
    return 'NetworkErrorScreen';
  }
  if (auth.offlineQuake) {
    return 'OfflineServer';
  }
  if (auth.deviceLimit) {
    return 'MaxDevices';
  }
  // A required update holds the splash even when `mainFlow` is set.
  if (auth.isLoading || update.isLoading || update.updateRequired) {
    return 'SplashScreen';
  }
  if (auth.needsAuth) {
    return 'AuthFlow';
  }
  if (auth.shouldRequestPushPermission) {
    return 'PushIntroPermissions';
  }
  if (auth.needsOnboarding) {
    return 'OnboardingFlow';
  }
  if (auth.mainFlow) {
    return 'MainFlow';
  }
  // Reached when no flag applies, so callers must handle 'none'.
  return 'none';
}

export type AppSelectorView = 'SplashScreen' | 'EarthquakeLive' | 'ActiveMicroquake' | 'RegularFlow';

/** What fills the whole screen: the splash while starting, then a live quake, a microquake, or the regular flow. */
export function chooseAppSelectorView(input: {
  starting: boolean;
  isEarthquakeLive: boolean;
  hasActiveMicroquake: boolean;
}): AppSelectorView {
  if (input.starting) {
    return 'SplashScreen';
  }
  // With both alerts on, the live quake wins.
  if (input.isEarthquakeLive) {
    return 'EarthquakeLive';
  }
  if (input.hasActiveMicroquake) {
    return 'ActiveMicroquake';
  }
  return 'RegularFlow';
}
