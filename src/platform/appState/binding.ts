// App state on a phone: React Native's AppState.
import {AppState} from 'react-native';
import type {AppStateService, AppStateStatus} from './contract';

/** React Native also reports "unknown" (before the first answer) and "extension" (iOS); neither is a change to "active". */
function asStatus(state: string | null | undefined): AppStateStatus {
  return state === 'active' || state === 'background' ? state : 'inactive';
}

// The state when the scripts started: a launch by a push or a location event starts in the background.
const launchedInBackground = AppState.currentState === 'background';

export const service: AppStateService = {
  current: () => asStatus(AppState.currentState),
  headless: () => launchedInBackground,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', state => listener(asStatus(state)));
    return () => subscription.remove();
  },
};
