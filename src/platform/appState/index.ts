// App state: "active", "background" or "inactive", with change events, and whether the
// platform launched the app without UI (a background launch).
import {service} from './standIn';
import type {AppStateStatus} from './contract';

export type {AppStateStatus} from './contract';

export function getCurrentAppState(): AppStateStatus {
  return service.current();
}

/** Calls the listener on each change; gives back its unsubscribe. */
export function addAppStateListener(listener: (state: AppStateStatus) => void): () => void {
  return service.subscribe(listener);
}

/** The launch property the platform sets when it starts the app in the background. */
export function launchedHeadless(): boolean {
  return service.headless();
}
