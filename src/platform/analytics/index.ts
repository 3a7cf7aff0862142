// Analytics service: user id, user properties, events and screen views.
import {analyticsStandIn} from './standIn';

export const analytics = {
  setUserId: (id: string | null) => analyticsStandIn.record({kind: 'userId', id}),
  setUserProperties: (properties: Record<string, string | null>) => analyticsStandIn.record({kind: 'userProperties', properties}),
  logEvent: (name: string, params?: Record<string, unknown>) => analyticsStandIn.record({kind: 'event', name, params}),
  logScreenView: (view: {screen_name: string; screen_class: string}) => analyticsStandIn.record({kind: 'screenView', ...view}),
};
