// Dynamic links: the link that opened the app, and the links received while it runs.
export interface DynamicLink {
  url: string;
}

export interface DynamicLinksService {
  /** The dynamic link that launched the app, or null. */
  initialLink(): Promise<DynamicLink | null>;
  /** Calls the listener with each dynamic link received while the app runs; gives back its unsubscribe. */
  subscribe(listener: (link: DynamicLink) => void): () => void;
}
