// Logout: forgets this phone's sign-in and returns the app to the account flow.
import {useCallback} from 'react';
import {useAuthState} from '../services/credentials/useAuthState';
import {logger} from '../services/logger';
import {queryClient} from '../services/queryClient';
import {deleteItem} from '../services/storage';
import {StorageTypes} from '../services/StorageTypes';
import {logout} from '../services/store/authSlice';
import {useAppDispatch} from '../services/store/store';
import {facebookSignOut} from './socialSignOuts';
import {platformSignOut} from './socialSignOuts';

async function signOutOfSocials(): Promise<void> {
  try {
    facebookSignOut();
    await platformSignOut();
  } catch (error) {
    logger.error('Unable to signout from socials', error);
  }
}

export function useLogout(): {doLogout: () => Promise<void>} {
  const dispatch = useAppDispatch();
  const {cleanKeyChain} = useAuthState();
  const doLogout = useCallback(async () => {
    try {
      await cleanKeyChain();
      await deleteItem(StorageTypes.AccessToken);
      // The administrator mark belongs to the account that leaves.
      await deleteItem(StorageTypes.DevToolsEnabled);
      queryClient.clear();
      await signOutOfSocials();
      dispatch(logout());
    } catch (error) {
      logger.error('onLogout', error);
    }
  }, [cleanKeyChain, dispatch]);
  return {doLogout};
}
