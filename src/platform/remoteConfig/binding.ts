// Remote configuration on a phone: Remote Config of the app's Firebase project. Its fetch
// takes no cache age of its own: the age is its minimum fetch interval, set before each
// fetch. Its values read booleans and numbers more loosely than the app does ("yes" is
// true, "3 tabs" is 0), so the app reads the text of each value by its own rules.
import {activate, fetchAndActivate, fetchConfig, getRemoteConfig, getValue, type RemoteConfig} from '@react-native-firebase/remote-config';
import {DEFAULT_CACHE_AGE_SECONDS, type RemoteConfigService} from './contract';
import {remoteValue} from './remoteValue';

function withCacheAge(seconds: number): RemoteConfig {
  const config = getRemoteConfig();
  // Replaced whole: the settings read back are a copy, so changing a field of them does nothing.
  config.settings = {...config.settings, minimumFetchIntervalMillis: seconds * 1000};
  return config;
}

export const service: RemoteConfigService = {
  async setDefaults(defaults) {
    getRemoteConfig().defaultConfig = {...defaults};
  },
  async fetch(cacheAgeSeconds) {
    await fetchConfig(withCacheAge(cacheAgeSeconds));
  },
  async activate() {
    return activate(getRemoteConfig());
  },
  async fetchAndActivate() {
    return fetchAndActivate(withCacheAge(DEFAULT_CACHE_AGE_SECONDS));
  },
  getValue(key) {
    const value = getValue(getRemoteConfig(), key);
    return remoteValue(value.asString(), value.getSource());
  },
};
