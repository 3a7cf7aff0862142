// Over-the-air update stand-in: it counts the checks a phone would make, one each time the
// app comes to the front when the root asks for checks on resume.
import React, {useEffect} from 'react';
import {addAppStateListener} from '../appState';
import {registerReset} from '../resets';
import type {OtaUpdateService} from './contract';

export const state = {checks: 0};

export const service: OtaUpdateService = {
  wrap(options, Root) {
    function OtaUpdateRoot(props: React.ComponentProps<typeof Root>) {
      useEffect(() => {
        if (options.checkFrequency !== 'ON_APP_RESUME') {
          return undefined;
        }
        let previous: string | undefined;
        return addAppStateListener(next => {
          if (next === 'active' && previous !== 'active') {
            state.checks += 1;
          }
          previous = next;
        });
      }, []);
      return <Root {...props} />;
    }
    return OtaUpdateRoot;
  },
};

registerReset(() => {
  state.checks = 0;
});
