import {useEffect, type DependencyList} from 'react';
import {logger} from '../logger';

/**
 * Starts `step` when the screen is shown and again whenever a value of `inputs` changes
 * (compared by identity); an empty list starts it once. The step is not awaited. Each step
 * catches the failures it expects; anything else that escapes it is logged as caught here,
 * and the screen is left as it was. `cleanup` runs before each new start and when the
 * screen goes away; a step still running then is not stopped.
 */
export function useAsyncEffect(step: () => Promise<unknown>, inputs: DependencyList, cleanup?: () => void): void {
  useEffect(() => {
    step().catch((failure: unknown) => logger.caught('useAsyncEffect', failure));
    return cleanup;
    // The caller's inputs are the dependencies, exactly as given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);
}
