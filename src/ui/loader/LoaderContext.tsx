// The app's one loader: any screen shows and hides the spinner over the screen while it
// waits for a service call. One flag, not a count: one hide clears it.
import React, {createContext, useContext, useMemo, useState, type ReactNode} from 'react';
import {BackdropLoader} from '../sheets/BackdropLoader';

export interface Loader {
  showLoader(): void;
  hideLoader(): void;
}

const noop = () => {};

// Outside the provider the loader does nothing.
const LoaderContext = createContext<Loader>({showLoader: noop, hideLoader: noop});

export function LoaderContextProvider({children}: {children?: ReactNode}) {
  const [isVisible, setIsVisible] = useState(false);
  const loader = useMemo<Loader>(
    () => ({
      showLoader: () => setIsVisible(true),
      hideLoader: () => setIsVisible(false),
    }),
    [],
  );
  return (
    <LoaderContext.Provider value={loader}>
      {children}
      <BackdropLoader isVisible={isVisible} testID="app-loader" />
    </LoaderContext.Provider>
  );
}

export function useLoader(): Loader {
  return useContext(LoaderContext);
}
