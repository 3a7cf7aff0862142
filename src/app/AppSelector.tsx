/*
 * Chooses the top-level view from the remote config, the start step, the live alert and the active
 * microquake. On mount the start step runs once and ends by attaching the main push listener; the
 * splash condition holds until both that step and the remote config are done. Incoming
 * notifications then reach the contexts through a shared ref, and the contexts' new state brings a
 * new choice of view. Unmounting detaches the listener under the same name it was attached with.
 */
import React, {useEffect, useRef, useState} from 'react';
import {useMicroquakesContext} from '../alerts/microquake/MicroquakeContext';
import {useInitialNotification} from '../alerts/microquake/useInitialNotification';
import {ActiveMicroquake, EarthquakeLive} from './flows';
import {useAlertsContext} from '../alerts/live/AlertsContext';
import {
  attachNotificationListeners,
  deattachNotificationListener,
  handleIncomingNotification,
} from '../alerts/push/notificationListeners';
import {logger} from '../services/logger';
import {queryClient} from '../services/queryClient';
import {useDeepLinkContext} from './deeplinks/DeepLinkContext';
import {chooseAppSelectorView} from './flowChoice';
import {RegularFlow} from './RegularFlow';
import {SplashScreen} from './session/SplashScreen';
import {useRemoteConfig} from './useRemoteConfig';
import {versionTracker} from './versionTracker';

export const MAIN_HANDLER = 'main-handler';

/**
 * The types are taken from the contexts' own hooks, so a changed signature there shows up as a
 * type error here.
 */
type Handlers = {
  onDeepLink: ReturnType<typeof useDeepLinkContext>['onDeepLink'];
  onQuakeAlert: ReturnType<typeof useAlertsContext>['onQuakeAlert'];
  onMicroquake: ReturnType<typeof useMicroquakesContext>['onMicroquake'];
};

/**
 * Clears the cache, records the version and attaches the main push listener, in that order.
 * Each step is on its own: a failing one is logged and the next still runs, so the live
 * view's takeover never depends on the version record.
 */
export async function runStartStep(handlers: {current: Handlers}): Promise<void> {
  const steps: Array<[string, () => unknown]> = [
    ['clearing the request cache', () => queryClient.clear()],
    ['invalidating the queries', () => queryClient.invalidateQueries()],
    ['recording the app version', () => versionTracker.registerAppVersion()],
  ];
  for (const [what, step] of steps) {
    // The try sits inside the loop so that one failure ends one step, not the sequence. Awaiting
    // the result brings a synchronous throw and a rejected promise to the same catch.
    try {
      await step();
    } catch (error) {
      logger.warn(`Start step failed: ${what}`, error);
    }
  }
  attachNotificationListeners(MAIN_HANDLER, notification => {
    // Read at each notification, not when attaching; functions captured at attach time would go
    // stale after the next render.
    const {onDeepLink, onQuakeAlert, onMicroquake} = handlers.current;
    return handleIncomingNotification(notification, onDeepLink, onQuakeAlert, onMicroquake);
  });
}

export function AppSelector() {
  const {isLoadingRemoteConfig} = useRemoteConfig();
  const [loading, setLoading] = useState(true);
  const {isEarthquakeLive, onQuakeAlert} = useAlertsContext();
  const {activeMicroquake, onMicroquake, discardMicroquake} = useMicroquakesContext();
  const {onDeepLink} = useDeepLinkContext();
  useInitialNotification(onDeepLink);

  // The listener outlives renders; it always calls the contexts' latest functions.
  const handlers = useRef<Handlers>({onDeepLink, onQuakeAlert, onMicroquake});
  handlers.current = {onDeepLink, onQuakeAlert, onMicroquake};

  useEffect(() => {
    // Using finally lifts the loading flag even if attaching the listener throws, so the splash
    // cannot be held by a failed start.
    runStartStep(handlers).finally(() => setLoading(false));
    return () => deattachNotificationListener(MAIN_HANDLER);
  }, []);

  const view = chooseAppSelectorView({
    starting: isLoadingRemoteConfig || loading,
    isEarthquakeLive,
    hasActiveMicroquake: Boolean(activeMicroquake),
  });
  switch (view) {
    case 'SplashScreen':
      return <SplashScreen bypassNetworkCheck />;
    case 'EarthquakeLive':
      return <EarthquakeLive />;
    case 'ActiveMicroquake':
      // The check narrows the type for the microquake prop; without a microquake the regular flow
      // is drawn.
      return activeMicroquake ? <ActiveMicroquake microquake={activeMicroquake} onDiscard={discardMicroquake} /> : <RegularFlow />;
    default:
      return <RegularFlow />;
  }
}
