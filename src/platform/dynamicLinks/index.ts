// Dynamic-link service: the link that opened the app, and the links received while it runs.
import {dynamicLinksStandIn} from './standIn';

export interface DynamicLink {
  url: string;
}

/** The dynamic link that launched the app, or null. */
export function getInitialLink(): Promise<DynamicLink | null> {
  return dynamicLinksStandIn.getInitialLink();
}

/** Calls the listener with each dynamic link received while the app runs; returns the unsubscribe. */
export function onLink(listener: (link: DynamicLink) => void): () => void {
  return dynamicLinksStandIn.onLink(listener);
}
