import {useEffect} from 'react';
import {addAppStateListener, getCurrentAppState, type AppStateStatus} from '../../platform/appState';

export interface AppStateCallbacks {
  onForeground: () => void;
  onBackground?: () => void;
}

/** What a move of the app's state means to a screen: nothing for "inactive" or no change. */
export function appStateTransition(previous: AppStateStatus, next: AppStateStatus): 'foreground' | 'background' | null {
  if (next === previous) {
    return null;
  }
  if (next === 'active') {
    return 'foreground';
  }
  return next === 'background' ? 'background' : null;
}

/**
 * While the screen exists, a change to "active" calls `onForeground` and a change to
 * "background" calls `onBackground`. The state at the time of subscribing calls nothing.
 * New callbacks renew the subscription.
 */
export function useAppState({onForeground, onBackground}: AppStateCallbacks): void {
  useEffect(() => {
    let previous = getCurrentAppState();
    return addAppStateListener(next => {
      const transition = appStateTransition(previous, next);
      previous = next;
      if (transition === 'foreground') {
        onForeground();
      } else if (transition === 'background') {
        onBackground?.();
      }
    });
  }, [onForeground, onBackground]);
}
