// Map views: a region that can be given or controlled, zoom limits, gesture switches, a custom
// style, region events, and the markers, circles and image overlays drawn on the map. Here:
// regions, coordinates, style rules and the properties of the view and of what it holds.
import type React from 'react';
import type {ImageSourcePropType, StyleProp, ViewStyle} from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A visible area: its centre and its spans, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One rule of a custom map style, in the JSON styling format of the map service. */
export interface MapStyleElement {
  featureType?: string;
  elementType?: string;
  stylers: Array<Record<string, string | number>>;
}

export interface MapViewProps {
  initialRegion?: Region;
  /** A controlled region: the map moves to it whenever it changes. */
  region?: Region;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  scrollEnabled?: boolean;
  pitchEnabled?: boolean;
  liteMode?: boolean;
  toolbarEnabled?: boolean;
  cameraZoomRange?: {minCenterCoordinateDistance?: number; maxCenterCoordinateDistance?: number};
  customMapStyle?: MapStyleElement[];
  mapPadding?: EdgePadding;
  onRegionChange?: (region: Region) => void;
  onRegionChangeComplete?: (region: Region) => void;
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export interface MarkerProps {
  coordinate: LatLng;
  /** The point of the marker's view that lies on the coordinate, as fractions of its size. */
  anchor?: Point;
  /** On iOS the view is centred on the coordinate and then moved by this many points. */
  centerOffset?: Point;
  /** When false the view is drawn once and kept as it was. */
  tracksViewChanges?: boolean;
  zIndex?: number;
  testID?: string;
  children?: React.ReactNode;
}

export interface CircleProps {
  center: LatLng;
  /** In metres. */
  radius: number;
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
  zIndex?: number;
  testID?: string;
}

export interface OverlayProps {
  image: ImageSourcePropType;
  /** Two opposite corners of the picture. */
  bounds: [LatLng, LatLng];
  opacity?: number;
  zIndex?: number;
  testID?: string;
}

export interface MapsService {
  MapView: React.ComponentType<MapViewProps>;
  Marker: React.ComponentType<MarkerProps>;
  Circle: React.ComponentType<CircleProps>;
  Overlay: React.ComponentType<OverlayProps>;
}
