// The one flag that turns the whole screen into the live-earthquake view.
import React, {createContext, useCallback, useContext, useEffect, useMemo, useState} from 'react';
import {hasActiveAlerts} from '../stores/alertStorage';
import {logger} from '../../services/logger';

export interface AlertsContextValue {
  isEarthquakeLive: boolean;
  /** Raises the flag; any argument is ignored. */
  onQuakeAlert: (..._ignored: unknown[]) => Promise<void>;
  /** Lowers the flag. */
  discardQuake: () => void;
}

const AlertsContext = createContext<AlertsContextValue>({
  isEarthquakeLive: false,
  onQuakeAlert: async () => {},
  discardQuake: () => {},
});

export function AlertsContextProvider({children}: {children: React.ReactNode}) {
  const [isEarthquakeLive, setEarthquakeLive] = useState(false);

  useEffect(() => {
    let mounted = true;
    hasActiveAlerts()
      .then(active => {
        if (active && mounted) {
          setEarthquakeLive(true);
        }
      })
      .catch(failure => {
        // The flag stays lowered; the next alert push raises it.
        logger.caught('AlertsContext: stored alert check', failure);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const onQuakeAlert = useCallback(async () => setEarthquakeLive(true), []);
  const discardQuake = useCallback(() => setEarthquakeLive(false), []);
  const value = useMemo(() => ({isEarthquakeLive, onQuakeAlert, discardQuake}), [isEarthquakeLive, onQuakeAlert, discardQuake]);
  return <AlertsContext.Provider value={value}>{children}</AlertsContext.Provider>;
}

export const useAlertsContext = (): AlertsContextValue => useContext(AlertsContext);
