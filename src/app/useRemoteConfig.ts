import {useEffect, useState} from 'react';
import {initialize} from '../services/remoteConfig';
import {logger} from '../services/logger';

/** Loads the remote configuration once; the app goes on with the defaults when it fails. */
export function useRemoteConfig(): {isLoadingRemoteConfig: boolean} {
  const [isLoadingRemoteConfig, setLoading] = useState(true);
  useEffect(() => {
    initialize()
      .catch(error => logger.warn('remoteConfig inicialization', error))
      .finally(() => setLoading(false));
  }, []);
  return {isLoadingRemoteConfig};
}
