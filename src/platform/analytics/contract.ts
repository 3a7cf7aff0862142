// Analytics: the user id, user properties, named events and screen views.
export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsService {
  setUserId(id: string | null): Promise<void>;
  /** A null value clears that property. */
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
}
