// The map view on phones: the platform map of react-native-maps, Google Maps on both systems
// so that the custom style (in Google's JSON styling format) applies everywhere.
import React from 'react';
import type {ImageURISource} from 'react-native';
import NativeMapView, {Circle as NativeCircle, Marker as NativeMarker, Overlay as NativeOverlay, PROVIDER_GOOGLE} from 'react-native-maps';
import type {CircleProps, LatLng, MapViewProps, MapsService, MarkerProps, OverlayProps} from './contract';

function MapView({onRegionChange, onRegionChangeComplete, onMapReady, ...props}: MapViewProps) {
  return (
    <NativeMapView
      {...props}
      provider={PROVIDER_GOOGLE}
      onRegionChange={onRegionChange && (region => onRegionChange(region))}
      onRegionChangeComplete={onRegionChangeComplete && (region => onRegionChangeComplete(region))}
      onMapReady={onMapReady && (() => onMapReady())}
    />
  );
}

function Marker(props: MarkerProps) {
  return <NativeMarker {...props} />;
}

function Circle(props: CircleProps) {
  return <NativeCircle {...props} />;
}

/**
 * The library takes the north-east corner first and the south-west one second, as
 * [latitude, longitude] pairs (Android builds its bounds from them as they stand and fails
 * on a south corner north of the north one); callers give any two opposite corners.
 */
function overlayBounds([a, b]: [LatLng, LatLng]): [[number, number], [number, number]] {
  return [
    [Math.max(a.latitude, b.latitude), Math.max(a.longitude, b.longitude)],
    [Math.min(a.latitude, b.latitude), Math.min(a.longitude, b.longitude)],
  ];
}

function Overlay({image, bounds, ...props}: OverlayProps) {
  return <NativeOverlay {...props} image={image as ImageURISource} bounds={overlayBounds(bounds)} />;
}

export const service: MapsService = {MapView, Marker, Circle, Overlay};
