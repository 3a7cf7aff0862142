// The Mexican localities of a world gazetteer, indexed for nearest-place search. Loaded
// only when the first reverse lookup needs it: the data is several megabytes.
import KDBush from 'kdbush';
import {around} from 'geokdbush';
import cityRows from 'country-state-city/lib/assets/city.json';
import stateRows from 'country-state-city/lib/assets/state.json';

/** [name, country code, state code, latitude, longitude] */
type CityRow = [string, string, string, string, string];
interface StateRow {
  name: string;
  isoCode: string;
  countryCode: string;
}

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
  const states = new Map(
    (stateRows as StateRow[]).filter(s => s.countryCode === 'MX').map(s => [s.isoCode, s.name] as const),
  );
  const localities: Locality[] = (cityRows as CityRow[])
    .filter(row => row[1] === 'MX')
    .map(([name, , state, latitude, longitude]) => ({
      name,
      adminArea: states.get(state) ?? '',
      latitude: Number(latitude),
      longitude: Number(longitude),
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
