// Logging out after the device-limit road removed this phone from the account.
import {useCallback} from 'react';
import {deleteAccessToken} from '../services/accessToken';
import {queryClient} from '../services/queryClient';
import {logout} from '../services/store/authSlice';
import {useAppDispatch} from '../services/store/store';

export function useDeviceLimitLogout(): () => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    await deleteAccessToken().catch(() => undefined);
    queryClient.clear();
    dispatch(logout());
  }, [dispatch]);
}
