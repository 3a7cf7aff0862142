import {useEffect, useState} from 'react';
import {addAppStateListener, getCurrentAppState} from '../platform/appState';

/** Draws no UI for a background launch until the app first becomes active; then for good. */
export function useHeadlessCheck(isHeadless?: boolean): {shouldRenderUi: boolean} {
  const [shouldRenderUi, setShouldRenderUi] = useState(() => isHeadless !== true || getCurrentAppState() === 'active');
  useEffect(
    () =>
      addAppStateListener(state => {
        if (state === 'active') {
          setShouldRenderUi(true);
        }
      }),
    [isHeadless],
  );
  return {shouldRenderUi};
}
