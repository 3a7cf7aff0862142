import {useCallback, useEffect} from 'react';
import {logger} from '../logger';
import {getGenericPassword, resetGenericPassword} from './keychain';

/** Gives `cleanKeyChain`; reading the entry once when the screen opens moves an old one. */
export function useAuthState(): {cleanKeyChain: () => Promise<boolean>} {
  useEffect(() => {
    getGenericPassword().catch((error: unknown) => logger.error("Keychain couldn't be accessed!", error));
  }, []);
  const cleanKeyChain = useCallback(() => resetGenericPassword(), []);
  return {cleanKeyChain};
}
