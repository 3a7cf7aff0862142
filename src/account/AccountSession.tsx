// The session road reaches the account screens from the app shell, which owns it: the
// account flow puts `changeAuthState` here and the screens take it out.
import React, {createContext, useContext, type ReactNode} from 'react';
import type {ChangeAuthState} from './successRoad';

const missingSession: ChangeAuthState = () => Promise.reject(new Error('The account screens run outside the account flow'));

const AccountSessionContext = createContext<{changeAuthState: ChangeAuthState}>({changeAuthState: missingSession});

export function AccountSessionProvider({changeAuthState, children}: {changeAuthState: ChangeAuthState; children: ReactNode}) {
  return <AccountSessionContext.Provider value={{changeAuthState}}>{children}</AccountSessionContext.Provider>;
}

export function useChangeAuthState(): ChangeAuthState {
  return useContext(AccountSessionContext).changeAuthState;
}
