// The atlas file as a file of its own, fetched when a map first needs it.
import atlasUrl from 'world-atlas/countries-50m.json?url';

export function readAtlasNow(): unknown {
  return undefined;
}

export function loadAtlas(): Promise<unknown> {
  return fetch(atlasUrl).then(response => response.json());
}
