// Loads the gazetteer on first use, as a separate chunk, so the first screen does not wait for it.
import type {Gazetteer} from './gazetteer';

export async function loadGazetteer(): Promise<Gazetteer> {
  const module = await import('./gazetteer');
  return module.buildGazetteer();
}
