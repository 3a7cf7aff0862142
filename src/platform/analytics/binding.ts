// Analytics on a phone: the analytics module of the app's Firebase project. Its calls check
// their arguments before they reach the native side and throw at once on a bad one (an
// event name with a dash, say); here every failure comes back through the promise, as the
// callers expect.
import {getAnalytics} from '@react-native-firebase/analytics';
import type {AnalyticsService} from './contract';

export const service: AnalyticsService = {
  async setUserId(id) {
    await getAnalytics().setUserId(id);
  },
  async setUserProperties(properties) {
    await getAnalytics().setUserProperties(properties);
  },
  async logEvent(name, params) {
    await getAnalytics().logEvent(name, params);
  },
  async logScreenView(view) {
    await getAnalytics().logScreenView(view);
  },
};
