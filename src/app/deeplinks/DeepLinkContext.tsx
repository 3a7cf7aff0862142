import React, {createContext, useContext, useMemo, useState} from 'react';
import type {DeepLinkData} from '../../alerts/push/IncomingNotification';

export type {DeepLinkData};

export interface DeepLinkContextValue {
  deepLink?: DeepLinkData;
  // A push whose link maps to no target clears the pending one.
  onDeepLink: (link: DeepLinkData | undefined) => void;
  clearDeepLink: () => void;
}

const DeepLinkContext = createContext<DeepLinkContextValue>({onDeepLink: () => {}, clearDeepLink: () => {}});

export function DeepLinkProvider({children}: {children: React.ReactNode}) {
  const [deepLink, setDeepLink] = useState<DeepLinkData | undefined>(undefined);
  const value = useMemo(
    () => ({deepLink, onDeepLink: setDeepLink, clearDeepLink: () => setDeepLink(undefined)}),
    [deepLink],
  );
  return <DeepLinkContext.Provider value={value}>{children}</DeepLinkContext.Provider>;
}

export const useDeepLinkContext = () => useContext(DeepLinkContext);
