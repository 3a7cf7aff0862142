// Web Mercator arithmetic of the map view: zoom levels, world pixels and the region that a
// view of a given size shows around a centre.
import type {EdgePadding, LatLng, Point, Region} from './contract';

const TILE_SIZE = 256;
const EARTH_RADIUS_M = 6378137;
const MAX_LATITUDE = 85.05112878;

export const DEFAULT_MIN_ZOOM = 0;
export const DEFAULT_MAX_ZOOM = 20;

const clampLatitude = (latitude: number) => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));

export function worldSize(zoom: number): number {
  return TILE_SIZE * 2 ** zoom;
}

/** The position of a coordinate on the world map at a zoom level, in pixels from the top-left. */
export function toWorld(point: LatLng, zoom: number): Point {
  const size = worldSize(zoom);
  const sin = Math.sin((clampLatitude(point.latitude) * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function fromWorld(point: Point, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * point.y) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (point.x / size) * 360 - 180,
  };
}

export interface Viewport {
  width: number;
  height: number;
  padding?: EdgePadding;
}

const noPadding: EdgePadding = {top: 0, right: 0, bottom: 0, left: 0};

function innerSize(viewport: Viewport) {
  const padding = viewport.padding ?? noPadding;
  return {
    width: Math.max(0, viewport.width - padding.left - padding.right),
    height: Math.max(0, viewport.height - padding.top - padding.bottom),
    padding,
  };
}

/** The zoom level that fits the region into the view, kept within the limits. */
export function zoomForRegion(region: Region, viewport: Viewport, minZoom = DEFAULT_MIN_ZOOM, maxZoom = DEFAULT_MAX_ZOOM): number {
  const {width, height} = innerSize(viewport);
  const low = Math.min(minZoom, maxZoom);
  const high = Math.max(minZoom, maxZoom);
  if (width <= 0 || height <= 0 || region.longitudeDelta <= 0 || region.latitudeDelta <= 0) {
    return low;
  }
  const north = toWorld({latitude: region.latitude + region.latitudeDelta / 2, longitude: 0}, 0);
  const south = toWorld({latitude: region.latitude - region.latitudeDelta / 2, longitude: 0}, 0);
  const byWidth = Math.log2((width * 360) / (region.longitudeDelta * TILE_SIZE));
  const byHeight = Math.log2(height / Math.max(1e-9, south.y - north.y));
  return Math.max(low, Math.min(high, Math.min(byWidth, byHeight)));
}

/** Where a coordinate falls in a view centred on `center` at `zoom`. */
export function project(point: LatLng, center: LatLng, zoom: number, viewport: Viewport): Point {
  const {width, height, padding} = innerSize(viewport);
  const target = toWorld(point, zoom);
  const middle = toWorld(center, zoom);
  return {
    x: padding.left + width / 2 + (target.x - middle.x),
    y: padding.top + height / 2 + (target.y - middle.y),
  };
}

/** The coordinate under a point of the view. */
export function unproject(point: Point, center: LatLng, zoom: number, viewport: Viewport): LatLng {
  const {width, height, padding} = innerSize(viewport);
  const middle = toWorld(center, zoom);
  return fromWorld({x: middle.x + point.x - padding.left - width / 2, y: middle.y + point.y - padding.top - height / 2}, zoom);
}

/** The region that the view shows around a centre at a zoom level. */
export function visibleRegion(center: LatLng, zoom: number, viewport: Viewport): Region {
  const {width, height} = innerSize(viewport);
  const middle = toWorld(center, zoom);
  const north = fromWorld({x: middle.x, y: middle.y - height / 2}, zoom);
  const south = fromWorld({x: middle.x, y: middle.y + height / 2}, zoom);
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: north.latitude - south.latitude,
    longitudeDelta: (width / worldSize(zoom)) * 360,
  };
}

/** Ground metres covered by one pixel at a latitude and zoom level. */
export function metersPerPixel(latitude: number, zoom: number): number {
  return (Math.cos((clampLatitude(latitude) * Math.PI) / 180) * 2 * Math.PI * EARTH_RADIUS_M) / worldSize(zoom);
}
