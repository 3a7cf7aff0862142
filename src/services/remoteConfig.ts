// Values that can change from the remote-configuration service without a new build: the
// tabs the signed-in stack opens on. Loaded once at start; every key has a built-in default.
import {remoteConfig, remoteValue, type RemoteConfigValue} from '../platform/remoteConfig';
import {config} from './config';

/** Route names of the bottom tabs. */
export const MainTabScreens = {
  FEED: 'feed',
  ALERTS: 'alerts',
  PRODUCTS: 'products',
  SETTINGS: 'Settings',
} as const;

export type MainTabScreen = (typeof MainTabScreens)[keyof typeof MainTabScreens];

export const InitialRoute = MainTabScreens;
export const FirstUseInitialRoute = MainTabScreens;
export const OnUpdateInitialRoute = MainTabScreens;

export const RemoteConfigDefaults = {
  /** Start tab when the app version equals the one of the last launch. */
  initial_route: InitialRoute.FEED,
  /** Start tab when the app version changed since the last launch, a first launch included. */
  on_update_initial_route: OnUpdateInitialRoute.ALERTS,
  /** Start tab when the onboarding ends. */
  first_use_initial_route: FirstUseInitialRoute.ALERTS,
} as const satisfies Record<string, string>;

export type RemoteConfigKey = keyof typeof RemoteConfigDefaults;

/**
 * Hands the defaults to the service, then fetches and activates. Production keeps the
 * service's own caching; every other environment fetches anew at each launch.
 * Fails with the service's failure; the values already held stay active.
 */
export async function initialize(): Promise<void> {
  await remoteConfig.setDefaults(RemoteConfigDefaults);
  if (config.environment === 'production') {
    await remoteConfig.fetchAndActivate();
    return;
  }
  await remoteConfig.fetch(0);
  await remoteConfig.activate();
}

/** The active value of the key, or its built-in default when the service has none. */
export function getValue(key: RemoteConfigKey): RemoteConfigValue {
  const value = remoteConfig.getValue(key);
  return value.getSource() === 'static' ? remoteValue(RemoteConfigDefaults[key], 'default') : value;
}
