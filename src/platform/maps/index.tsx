// Map views: a region that can be given or controlled, zoom limits, gesture switches, a custom
// style, region events, and the markers, circles and image overlays drawn on the map.
export {MapView, Marker, Circle, Overlay} from './standIn';
export type {
  CircleProps,
  EdgePadding,
  LatLng,
  MapStyleElement,
  MapViewProps,
  MarkerProps,
  OverlayProps,
  Point,
  Region,
} from './types';
