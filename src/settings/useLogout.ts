// Logout: forgets this phone's sign-in and returns the app to the account flow.
import {useCallback} from 'react';
import {deleteAccessToken} from '../services/accessToken';
import {useAuthState} from '../services/credentials/useAuthState';
import {queryClient} from '../services/queryClient';
import {StorageTypes} from '../services/StorageTypes';
import {deleteItem} from '../services/storage';
import {logout} from '../services/store/authSlice';
import {useAppDispatch} from '../services/store/store';
// The location subsystem's clean-up service for logout and account deletion.
import {forgetLocationData} from '../locations/forgetLocationData';
import {runLogout} from './logout';
import {facebookSignOut, platformSignOut} from './socialSignOuts';

/**
 * Binds the real services to the steps of `runLogout`, which sets their order; the order of the
 * properties below has no effect. A failing step does not make `doLogout` reject.
 */
export function useLogout(): {doLogout: () => Promise<void>} {
  const {cleanKeyChain} = useAuthState();
  const dispatch = useAppDispatch();
  // `doLogout` stays the same function while `cleanKeyChain` and `dispatch` do; the other steps
  // come from module scope.
  const doLogout = useCallback(
    () =>
      runLogout({
        cleanKeyChain,
        deleteAccessToken,
        // Wrapped in an arrow because `runLogout` calls the step detached from its object, and
        // `clear` needs `queryClient` as its `this`.
        clearRequestCache: () => queryClient.clear(),
        socialSignOuts: {facebook: () => facebookSignOut(), platform: () => platformSignOut()},
        forgetLocationData,
        deleteDevToolsFlag: () => deleteItem(StorageTypes.DevToolsEnabled),
        dispatchLogout: () => dispatch(logout()),
      }),
    [cleanKeyChain, dispatch],
  );
  return {doLogout};
}
