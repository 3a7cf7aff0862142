// The Mexican localities of a world gazetteer, indexed for nearest-place search. Loaded
// only when the first reverse lookup needs it. The file is extracted from the gazetteer
// package at install (scripts/extractGazetteer.mjs).
import KDBush from 'kdbush';
import {around} from 'geokdbush';
import extract from './mexicoLocalities.generated.json';

/** [name, index of its state, latitude, longitude] */
type LocalityRow = [string, number, number, number];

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

export function buildGazetteer(): Gazetteer {
  const {states, localities: rows} = extract as {states: string[]; localities: LocalityRow[]};
  const localities: Locality[] = rows.map(([name, state, latitude, longitude]) => ({
    name,
    adminArea: states[state] ?? '',
    latitude,
    longitude,
  }));
  const index = new KDBush(localities.length);
  localities.forEach(l => index.add(l.longitude, l.latitude));
  index.finish();
  return {
    nearest(latitude, longitude, maxKm) {
      const [id] = around(index, longitude, latitude, 1, maxKm);
      return id === undefined ? undefined : localities[id];
    },
  };
}
