import React from 'react';

/** The backdrop loader's context (not built yet). */
export function LoaderContextProvider({children}: {children: React.ReactNode}) {
  return <>{children}</>;
}
