// Analytics service: user id, user properties, events and screen views.
import {service} from './standIn';
import type {ScreenView} from './contract';

export type {ScreenView} from './contract';

/**
 * Hands back the service's own promise from each call and catches nothing, so a failure set
 * through the controls reaches the caller as a rejection that it must handle.
 */
export const analytics = {
  setUserId: (id: string | null): Promise<void> => service.setUserId(id),
  setUserProperties: (properties: Record<string, string | null>): Promise<void> => service.setUserProperties(properties),
  logEvent: (name: string, params?: Record<string, unknown>): Promise<void> => service.logEvent(name, params),
  logScreenView: (view: ScreenView): Promise<void> => service.logScreenView(view),
};
