// The atlas file. Here it is read at once when first asked for; the browser build loads it
// as a chunk of its own instead (loadAtlas.web.ts).
export function readAtlasNow(): unknown {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on first use, not at start
  return require('world-atlas/countries-50m.json');
}

export function loadAtlas(): Promise<unknown> {
  return Promise.resolve().then(readAtlasNow);
}
