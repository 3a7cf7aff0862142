// Test and preview controls of the remote-configuration stand-in: what the back-end hands
// out, fetch failures, and what the app asked for.
import {saved, state, update} from './standIn';

export const remoteConfigControl = {
  /** The values the next real fetch hands out (they replace the earlier ones). */
  setRemoteValues(values: Record<string, string>): void {
    update(held => {
      held.server = {...values};
    });
  },
  /** Makes every fetch fail with this error (a lost network, say) until set back to null. */
  failFetch(error: Error | null = new Error('The fetch failed: no network')): void {
    state.fetchFailure = error;
  },
  /** Fetches that reached the back-end (cached ones not counted). */
  fetchCount: (): number => saved.read().fetchCount,
  /** The cache age of every fetch asked for, oldest first. */
  cacheAges: (): number[] => [...saved.read().cacheAges],
  defaults: (): Record<string, string> => ({...state.defaults}),
  active: (): Record<string, string> => ({...saved.read().active}),
};
