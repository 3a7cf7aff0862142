// The one flag that turns the whole screen into the live-earthquake view.
import React, {createContext, useCallback, useContext, useEffect, useMemo, useState} from 'react';
import {hasActiveAlerts} from '../stores/alertStorage';
import type {StoredAlert} from '../stores/StoredAlert';
import {logger} from '../../services/logger';
import {raisingRead} from './raisingRead';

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

// The active alerts of the read that raised the flag, while it is up (when it was raised by
// a read that the push handler made): the live view opens on them.
const OpeningAlertsContext = createContext<StoredAlert[] | undefined>(undefined);

interface Flag {
  up: boolean;
  opening?: StoredAlert[];
}

const LOWERED: Flag = {up: false};

/** Raising a raised flag changes nothing, not even the read it was raised with. */
const raise = (opening?: StoredAlert[]) => (flag: Flag): Flag => (flag.up ? flag : {up: true, opening});
const lower = (flag: Flag): Flag => (flag.up ? LOWERED : flag);

export function AlertsContextProvider({children}: {children: React.ReactNode}) {
  const [flag, setFlag] = useState(LOWERED);

  useEffect(() => {
    let mounted = true;
    hasActiveAlerts()
      .then(active => {
        if (active && mounted) {
          setFlag(raise());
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

  const onQuakeAlert = useCallback(async () => setFlag(raise(raisingRead())), []);
  const discardQuake = useCallback(() => setFlag(lower), []);
  const isEarthquakeLive = flag.up;
  const value = useMemo(() => ({isEarthquakeLive, onQuakeAlert, discardQuake}), [isEarthquakeLive, onQuakeAlert, discardQuake]);
  return (
    <AlertsContext.Provider value={value}>
      <OpeningAlertsContext.Provider value={flag.opening}>{children}</OpeningAlertsContext.Provider>
    </AlertsContext.Provider>
  );
}

export const useAlertsContext = (): AlertsContextValue => useContext(AlertsContext);

/** The active alerts of the read that raised the flag, when the push handler's read raised it. */
export const useOpeningAlerts = (): StoredAlert[] | undefined => useContext(OpeningAlertsContext);
