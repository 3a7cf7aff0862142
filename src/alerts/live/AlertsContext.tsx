import React, {createContext, useContext, useMemo, useState} from 'react';

export interface AlertsContextValue {
  isEarthquakeLive: boolean;
  onQuakeAlert: () => Promise<void>;
  discardEarthquake: () => void;
}

const AlertsContext = createContext<AlertsContextValue>({
  isEarthquakeLive: false,
  onQuakeAlert: async () => {},
  discardEarthquake: () => {},
});

export function AlertsContextProvider({children}: {children: React.ReactNode}) {
  const [isEarthquakeLive, setLive] = useState(false);
  const value = useMemo(
    () => ({isEarthquakeLive, onQuakeAlert: async () => setLive(true), discardEarthquake: () => setLive(false)}),
    [isEarthquakeLive],
  );
  return <AlertsContext.Provider value={value}>{children}</AlertsContext.Provider>;
}

export const useAlertsContext = () => useContext(AlertsContext);
