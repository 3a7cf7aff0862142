import {registerReset} from '../resets';

let loads: string[] = [];

registerReset(() => {
  loads = [];
});

/** Every page address a web view was asked to load, oldest first. */
export function recordLoad(uri: string): void {
  loads.push(uri);
}

/** Test and preview controls of the web-view stand-in. */
export const webViewControl = {
  loadedUrls: (): string[] => [...loads],
};
