import {analytics} from '../platform/analytics';

export const setUserId = (id: string | null) => analytics.setUserId(id);
export const setUserProperties = (properties: Record<string, string | null>) => analytics.setUserProperties(properties);
export const trackEvent = (name: string, params?: Record<string, unknown>) => analytics.logEvent(name, params);
export const trackScreen = (name: string) => analytics.logScreenView({screen_name: name, screen_class: name});
