// Loads the gazetteer on first use (Jest and the phone bundle evaluate the module lazily here).
import type {Gazetteer} from './gazetteer';

export async function loadGazetteer(): Promise<Gazetteer> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('./gazetteer') as typeof import('./gazetteer');
  return module.buildGazetteer();
}
