// Dynamic-link service: the link that opened the app, and the links received while it runs.
import {service} from './standIn';
import type {DynamicLink} from './contract';

export type {DynamicLink} from './contract';

/** The dynamic link that launched the app, or null. */
export function getInitialLink(): Promise<DynamicLink | null> {
  return service.initialLink();
}

/** Calls the listener with each dynamic link received while the app runs; returns the unsubscribe. */
export function onLink(listener: (link: DynamicLink) => void): () => void {
  return service.subscribe(listener);
}
