// Over-the-air updates of the script bundle. The stand-in records when a check would run.
import React, {useEffect} from 'react';
import {addAppStateListener} from '../appState';
import {otaUpdateStandIn} from './standIn';

export type CheckFrequency = 'ON_APP_START' | 'ON_APP_RESUME' | 'MANUAL';

/** Wraps the root so that the update service checks for a new bundle at the given moments. */
export function withOtaUpdates<P extends object>(
  options: {checkFrequency: CheckFrequency},
  Root: React.ComponentType<P>,
): React.ComponentType<P> {
  function OtaUpdateRoot(props: P) {
    useEffect(() => {
      if (options.checkFrequency !== 'ON_APP_RESUME') {
        return undefined;
      }
      let previous: string | undefined;
      return addAppStateListener(state => {
        if (state === 'active' && previous !== 'active') {
          otaUpdateStandIn.check();
        }
        previous = state;
      });
    }, []);
    return <Root {...props} />;
  }
  return OtaUpdateRoot;
}
