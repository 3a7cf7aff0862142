// Changes that reach the screen from outside React in the tests (the request cache's notices,
// animation frames) come on timers of their own, outside whatever a test awaits; they go
// through act(...), as the request cache's documentation advises for tests. While a test's own
// act(...) is open, React already counts them as part of it, and a second scope would overlap.
// React and the testing library load on first use, after the test file's own imports (a test
// may need to load something before React's renderer).
type Internals = {actQueue: unknown[] | null};

let internals: Internals | undefined;

export function inActScope(change: () => void): void {
  internals ??= jest.requireActual<{__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: Internals}>('react')
    .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  if (internals.actQueue) {
    change();
  } else {
    jest.requireActual<typeof import('@testing-library/react-native/pure')>('@testing-library/react-native/pure').act(change);
  }
}
