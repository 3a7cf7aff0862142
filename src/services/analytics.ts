// Analytics facade: the callers name the events; this fixes what is sent with them.
import {analytics} from '../platform/analytics';

export const setUserId = (id: string | null): Promise<void> => analytics.setUserId(id);

export const setUserProperties = (properties: Record<string, string | null>): Promise<void> =>
  analytics.setUserProperties(properties);

export const trackEvent = (name: string, params?: Record<string, unknown>): Promise<void> =>
  analytics.logEvent(name, params);

/** One screen view, named by the route. */
export const trackScreen = (name: string): Promise<void> =>
  analytics.logScreenView({screen_name: name, screen_class: name});
