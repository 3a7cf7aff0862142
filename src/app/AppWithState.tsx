/*
 * Puts AppSelector beneath the alert, microquake and deep-link contexts whose functions it hands
 * to the push listener.
 */
import React from 'react';
import {AlertsContextProvider} from '../alerts/live/AlertsContext';
import {MicroquakeContextProvider} from '../alerts/microquake/MicroquakeContext';
import {InAppNotificationCenterProvider} from '../alerts/notifications/InAppNotificationCenter';
import {LoaderContextProvider} from '../ui/loader/LoaderContext';
import {AppSelector} from './AppSelector';
import {DeepLinkProvider} from './deeplinks/DeepLinkContext';

/** The context providers around the flow choice, outermost first. */
export function AppWithState() {
  // A provider can read the contexts outside it but not those inside it, so changing the nesting
  // changes what each one can use.
  return (
    <LoaderContextProvider>
      <AlertsContextProvider>
        <MicroquakeContextProvider>
          <DeepLinkProvider>
            <InAppNotificationCenterProvider>
              <AppSelector />
            </InAppNotificationCenterProvider>
          </DeepLinkProvider>
        </MicroquakeContextProvider>
      </AlertsContextProvider>
    </LoaderContextProvider>
  );
}
