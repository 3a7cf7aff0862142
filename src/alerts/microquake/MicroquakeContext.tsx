// The microquake being shown full screen, if any: set at start from the store and by pushes.
import React, {createContext, useCallback, useContext, useEffect, useMemo, useState} from 'react';
import {logger} from '../../services/logger';
import {getActiveMicroquake} from '../stores/microquakeStorage';
import type {MicroquakeEvent, StoredMicroquake} from '../stores/StoredMicroquake';

export interface MicroquakeContextValue {
  activeMicroquake: MicroquakeEvent | null;
  onMicroquake: (entry: StoredMicroquake) => void;
  discardMicroquake: () => void;
}

const MicroquakeContext = createContext<MicroquakeContextValue>({
  activeMicroquake: null,
  onMicroquake: () => {},
  discardMicroquake: () => {},
});

export function MicroquakeContextProvider({children}: {children: React.ReactNode}) {
  const [activeMicroquake, setActiveMicroquake] = useState<MicroquakeEvent | null>(null);

  // The store is read once, at start; later microquakes come through the push routing.
  useEffect(() => {
    let mounted = true;
    getActiveMicroquake()
      .then(entry => {
        if (mounted && entry) {
          setActiveMicroquake(entry.microquake);
        }
      })
      .catch(error => logger.warn('Active microquake unreadable at start', error));
    return () => {
      mounted = false;
    };
  }, []);

  const onMicroquake = useCallback((entry: StoredMicroquake) => setActiveMicroquake(entry.microquake), []);
  // Only the context forgets it: the store keeps the microquake.
  const discardMicroquake = useCallback(() => setActiveMicroquake(null), []);

  const value = useMemo(
    () => ({activeMicroquake, onMicroquake, discardMicroquake}),
    [activeMicroquake, onMicroquake, discardMicroquake],
  );
  return <MicroquakeContext.Provider value={value}>{children}</MicroquakeContext.Provider>;
}

export const useMicroquakesContext = () => useContext(MicroquakeContext);
