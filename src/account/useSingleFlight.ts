// One account request at a time per screen: a press while one runs is ignored, so a
// double tap never sends a second login or creates a second account.
import {useCallback, useRef} from 'react';

export function useSingleFlight(): <A extends unknown[]>(step: (...args: A) => Promise<void>) => (...args: A) => Promise<void> {
  const running = useRef(false);
  return useCallback(
    <A extends unknown[]>(step: (...args: A) => Promise<void>) =>
      async (...args: A) => {
        if (running.current) {
          return;
        }
        running.current = true;
        try {
          await step(...args);
        } finally {
          running.current = false;
        }
      },
    [],
  );
}
