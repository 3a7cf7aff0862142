// App state: "active", "background" or "inactive", with change events, and whether the
// platform launched the app without UI (a background launch).
import {appStateStandIn} from './standIn';

export type AppStateStatus = 'active' | 'background' | 'inactive';

export function getCurrentAppState(): AppStateStatus {
  return appStateStandIn.current();
}

/** Calls the listener on each change; gives back its unsubscribe. */
export function addAppStateListener(listener: (state: AppStateStatus) => void): () => void {
  return appStateStandIn.subscribe(listener);
}

/** The launch property the platform sets when it starts the app in the background. */
export function launchedHeadless(): boolean {
  return appStateStandIn.headless();
}
