import React, {createContext, useContext, useMemo, useState} from 'react';

export interface MicroquakeContextValue {
  activeMicroquake: unknown;
  onMicroquake: () => Promise<void>;
  discardMicroquake: () => void;
}

const MicroquakeContext = createContext<MicroquakeContextValue>({
  activeMicroquake: undefined,
  onMicroquake: async () => {},
  discardMicroquake: () => {},
});

export function MicroquakeContextProvider({children}: {children: React.ReactNode}) {
  const [activeMicroquake, setActive] = useState<unknown>(undefined);
  const value = useMemo(
    () => ({activeMicroquake, onMicroquake: async () => {}, discardMicroquake: () => setActive(undefined)}),
    [activeMicroquake],
  );
  return <MicroquakeContext.Provider value={value}>{children}</MicroquakeContext.Provider>;
}

export const useMicroquakeContext = () => useContext(MicroquakeContext);
