import React, {createContext, useCallback, useContext, useMemo, useState} from 'react';
import type {DeepLinkData} from '../../alerts/push/IncomingNotification';

export type {DeepLinkData};

export interface DeepLinkContextValue {
  deepLinkData?: DeepLinkData;
  // A push whose link maps to no target clears the pending one.
  onDeepLink: (data: DeepLinkData | undefined) => void;
  clearDeepLink: () => void;
}

const DeepLinkContext = createContext<DeepLinkContextValue>({onDeepLink: () => {}, clearDeepLink: () => {}});

/** Holds the one push target that the signed-in tabs have yet to follow. */
export function DeepLinkProvider({children}: {children: React.ReactNode}) {
  const [deepLinkData, setDeepLinkData] = useState<DeepLinkData | undefined>(undefined);
  // Both operations keep their identity for the provider's life.
  const onDeepLink = useCallback((data: DeepLinkData | undefined) => setDeepLinkData(data), []);
  const clearDeepLink = useCallback(() => setDeepLinkData(undefined), []);
  const value = useMemo(() => ({deepLinkData, onDeepLink, clearDeepLink}), [deepLinkData, onDeepLink, clearDeepLink]);
  return <DeepLinkContext.Provider value={value}>{children}</DeepLinkContext.Provider>;
}

export const useDeepLinkContext = () => useContext(DeepLinkContext);
