import {useCallback} from 'react';
import {useStore} from 'react-redux';
import type {RootState} from '../../services/store/store';
import {changeAuthStateOn, type SessionStore} from './sessionFlow';

/** What the login and sign-up screens call with the token of a successful answer. */
export function useAuthStateDispatch(): {changeAuthState: (accessToken: string) => Promise<void>} {
  const appStore = useStore<RootState>() as unknown as SessionStore;
  const changeAuthState = useCallback((accessToken: string) => changeAuthStateOn(appStore, accessToken), [appStore]);
  return {changeAuthState};
}
