// The request cache in the tests. Every cache that a test file makes, the app's own included,
// is cleared after the file: a cached request keeps a garbage-collection timer of minutes,
// which would keep a test run in one process alive long after its tests have ended. And the
// cache tells React of its changes inside act(...).
import {inActScope} from './actScope';
import type * as ReactQuery from '@tanstack/react-query';

const made = new Set<ReactQuery.QueryClient>();

/** The library as it is, with a `QueryClient` that is remembered when made. */
export function trackedReactQuery(): typeof ReactQuery {
  const actual = jest.requireActual<typeof ReactQuery>('@tanstack/react-query');
  actual.notifyManager.setNotifyFunction(inActScope);
  class QueryClient extends actual.QueryClient {
    constructor(...args: ConstructorParameters<typeof actual.QueryClient>) {
      super(...args);
      made.add(this);
    }
  }
  return {...actual, QueryClient};
}

/** Empties every request cache made so far, which stops their timers. */
export function clearRequestCaches(): void {
  made.forEach(client => client.clear());
  made.clear();
}
