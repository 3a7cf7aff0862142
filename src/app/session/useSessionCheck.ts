import {useCallback} from 'react';
import {useAppStore} from '../../services/store/store';
import {checkSession} from './sessionFlow';

/** The session check of the start road; the same function on every render. */
export function useSessionCheck(): {onCheckSession: () => Promise<void>} {
  const appStore = useAppStore();
  const onCheckSession = useCallback(() => checkSession(appStore), [appStore]);
  return {onCheckSession};
}
