import {useCallback} from 'react';
import {useAppDispatch} from '../../services/store/store';
import {setAuthFlow} from '../../services/store/authSlice';

/** The session check of the start road (only the account-flow fallback so far). */
export function useSessionCheck(): {onCheckSession: () => Promise<void>} {
  const dispatch = useAppDispatch();
  const onCheckSession = useCallback(async () => {
    dispatch(setAuthFlow());
  }, [dispatch]);
  return {onCheckSession};
}
