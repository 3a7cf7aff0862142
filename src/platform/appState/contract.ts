// App state: "active", "background" or "inactive", with change events, and whether the
// platform launched the app without UI (a background launch).
export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateService {
  current(): AppStateStatus;
  /** Calls the listener on each change; gives back its unsubscribe. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
  /** Whether the platform started the app in the background, without UI. */
  headless(): boolean;
}
