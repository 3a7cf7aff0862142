// Opening a URL in the app that handles it (the store, the browser, the settings).
import {linkingStandIn} from './standIn';

/** Resolves once the URL is open; fails when no app on the phone can open it. */
export function openURL(url: string): Promise<void> {
  return linkingStandIn.open(url);
}
