// Changes that reach the screen from outside React in the tests (the request cache's notices,
// animation frames) come on timers of their own, outside whatever a test awaits; they go
// through act(...), as the request cache's documentation advises for tests. While a test's own
// act(...) is open, React already counts them as part of it, and a second scope would overlap.
import React from 'react';
import {act} from '@testing-library/react-native/pure';

type Internals = {actQueue: unknown[] | null};
const internals = (React as unknown as {__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: Internals})
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

export function inActScope(change: () => void): void {
  if (internals.actQueue) {
    change();
  } else {
    act(change);
  }
}
