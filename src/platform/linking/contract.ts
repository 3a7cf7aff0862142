// URLs between the app and the phone: opening one in the app that handles it (the store,
// the browser, the settings), the URL that launched the app, and the URLs that arrive while
// it runs.
export interface LinkingService {
  /** Resolves once the URL is open; fails when no app on the phone can open it. */
  open(url: string): Promise<void>;
  /** The URL that launched the app, or null. */
  initialURL(): Promise<string | null>;
  /** Calls the listener with each URL that reaches the running app; gives back its unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
}
