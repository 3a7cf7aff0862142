// The Mexican localities of a world gazetteer, indexed for nearest-place search. Loaded
// only when a screen is about to need it or on the first reverse lookup. The file is
// extracted from the gazetteer package at install (scripts/extractGazetteer.mjs), its
// nearest-place index already built, so that loading it is little more than reading it.
import KDBush from 'kdbush';
import {around} from 'geokdbush';
import extract from './mexicoLocalities.generated.json';

export interface Locality {
  name: string;
  adminArea: string;
  latitude: number;
  longitude: number;
}

export interface Gazetteer {
  /** The nearest locality within maxKm of the point, or nothing. */
  nearest(latitude: number, longitude: number, maxKm: number): Locality | undefined;
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

/** Where each name starts in the text of all names, one a line, and where the text ends. */
function lineStarts(text: string, count: number): Uint32Array {
  const starts = new Uint32Array(count + 1);
  for (let i = 1; i < count; i += 1) {
    starts[i] = text.indexOf('\n', starts[i - 1]) + 1;
  }
  starts[count] = text.length + 1;
  return starts;
}

export function buildGazetteer(): Gazetteer {
  const {states, names, stateOfEach, index: indexData} = extract;
  if (typeof indexData !== 'string' || typeof names !== 'string') {
    throw new Error('The gazetteer file is out of date: run `node scripts/extractGazetteer.mjs` (npm ci does)');
  }
  const index = KDBush.from(fromBase64(indexData).buffer);
  const stateIndexes = fromBase64(stateOfEach);
  const starts = lineStarts(names, index.numItems);
  const locality = (id: number): Locality => {
    // The index keeps the coordinates in its own order.
    const at = index.ids.indexOf(id);
    return {
      name: names.slice(starts[id], starts[id + 1] - 1),
      adminArea: states[stateIndexes[id]] ?? '',
      latitude: index.coords[2 * at + 1],
      longitude: index.coords[2 * at],
    };
  };
  return {
    nearest(latitude, longitude, maxKm) {
      const [id] = around(index, longitude, latitude, 1, maxKm);
      return id === undefined ? undefined : locality(id);
    },
  };
}
