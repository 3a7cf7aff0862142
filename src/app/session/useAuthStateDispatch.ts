import {useCallback} from 'react';
import {useAppStore} from '../../services/store/store';
import {changeAuthStateOn} from './sessionFlow';

/** What the login and sign-up screens call with the token of a successful answer. */
export function useAuthStateDispatch(): {changeAuthState: (accessToken: string) => Promise<void>} {
  const appStore = useAppStore();
  const changeAuthState = useCallback((accessToken: string) => changeAuthStateOn(appStore, accessToken), [appStore]);
  return {changeAuthState};
}
