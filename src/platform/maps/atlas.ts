// Country outlines from the Natural Earth 1:50m atlas, loaded once and on first use so that
// the first screen does not wait for them.
import {feature} from 'topojson-client';
import type {GeometryCollection, Topology} from 'topojson-specification';
import {loadAtlas, readAtlasNow} from './loadAtlas';

/**
 * Longitude comes first, as in GeoJSON, whereas the map's own coordinates are objects with named
 * latitude and longitude.
 */
export type Ring = ReadonlyArray<readonly [number, number]>;

/** West, south, east, north. */
export type BBox = readonly [number, number, number, number];

export interface CountryShape {
  name: string;
  rings: Ring[];
  /** Each ring's own bounds, in the order of `rings`. */
  ringBoxes: BBox[];
  bbox: BBox;
}

/**
 * Starts from an inverted world box so that the first point replaces all four sides. A ring
 * without points keeps [180, 90, -180, -90], whose west lies east of its east.
 */
function ringBox(ring: Ring): BBox {
  let [west, south, east, north] = [180, 90, -180, -90];
  for (const [lon, lat] of ring) {
    west = Math.min(west, lon);
    east = Math.max(east, lon);
    south = Math.min(south, lat);
    north = Math.max(north, lat);
  }
  return [west, south, east, north];
}

export function toCountryShapes(topology: Topology<{countries: GeometryCollection<{name: string}>}>): CountryShape[] {
  return feature(topology, topology.objects.countries).features.map(f => {
    const geometry = f.geometry as {type: string; coordinates: unknown} | null;
    // A Polygon holds one list of rings and a MultiPolygon a list of such lists; wrapping the
    // former lets one `flat()` serve both. Holes end up among the outlines, unmarked. A null
    // geometry gives no rings.
    const polygons = !geometry ? [] : geometry.type === 'Polygon' ? [geometry.coordinates as Ring[]] : (geometry.coordinates as Ring[][]);
    const rings = polygons.flat();
    const ringBoxes = rings.map(ringBox);
    // The limits passed along with the spread keep a country without rings at the inverted box
    // instead of infinities.
    const bbox: BBox = [
      Math.min(180, ...ringBoxes.map(b => b[0])),
      Math.min(90, ...ringBoxes.map(b => b[1])),
      Math.max(-180, ...ringBoxes.map(b => b[2])),
      Math.max(-90, ...ringBoxes.map(b => b[3])),
    ];
    return {name: f.properties?.name ?? '', rings, ringBoxes, bbox};
  });
}

let shapes: CountryShape[] | undefined;
let pending: Promise<CountryShape[]> | undefined;

/** The outlines once loaded; undefined before. */
export function loadedCountryShapes(): CountryShape[] | undefined {
  // Where the atlas cannot be read at once, `shapes` stays undefined and later calls ask again,
  // until `loadCountryShapes` has filled it.
  if (!shapes) {
    const topology = readAtlasNow();
    shapes = topology ? toCountryShapes(topology as Topology<{countries: GeometryCollection<{name: string}>}>) : undefined;
  }
  return shapes;
}

export function loadCountryShapes(): Promise<CountryShape[]> {
  // Callers that arrive during the load get the same promise, so the atlas is fetched and
  // converted once for them.
  pending ??= loadAtlas().then(topology => {
    shapes = toCountryShapes(topology as Topology<{countries: GeometryCollection<{name: string}>}>);
    return shapes;
  });
  return pending;
}
