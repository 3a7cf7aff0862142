// The atlas file as a chunk of its own, fetched when a map first needs it.
export function readAtlasNow(): unknown {
  return undefined;
}

export function loadAtlas(): Promise<unknown> {
  return import('world-atlas/countries-50m.json').then(module => (module as {default?: unknown}).default ?? module);
}
