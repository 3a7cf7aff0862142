// URLs between the app and the phone: opening one in the app that handles it (the store,
// the browser, the settings), the URL that launched the app, and the URLs that arrive while
// it runs.
import {service} from './standIn';

/** Resolves once the URL is open; fails when no app on the phone can open it. */
export function openURL(url: string): Promise<void> {
  return service.open(url);
}

/** The URL that launched the app, or null. */
export function getInitialURL(): Promise<string | null> {
  return service.initialURL();
}

/** Calls the listener with each URL that reaches the running app; gives back its unsubscribe. */
export function addURLListener(listener: (url: string) => void): () => void {
  return service.subscribe(listener);
}
