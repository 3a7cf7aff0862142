// Map views: a region that can be given or controlled, zoom limits, gesture switches, a custom
// style, region events, and the markers, circles and image overlays drawn on the map.
import {service} from './standIn';

export const {MapView, Marker, Circle, Overlay} = service;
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
} from './contract';
