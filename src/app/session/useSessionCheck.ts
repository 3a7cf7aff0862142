import {useCallback} from 'react';
import {useStore} from 'react-redux';
import type {RootState} from '../../services/store/store';
import {checkSession, type SessionStore} from './sessionFlow';

/** The session check of the start road; the same function on every render. */
export function useSessionCheck(): {onCheckSession: () => Promise<void>} {
  const appStore = useStore<RootState>() as unknown as SessionStore;
  const onCheckSession = useCallback(() => checkSession(appStore), [appStore]);
  return {onCheckSession};
}
