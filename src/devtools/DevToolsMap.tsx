// The map of the developer GPS screen: the active geofences and the notice-distance circle.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Circle, MapView, Marker} from '../platform/maps';
import type {Geofence} from '../platform/backgroundGeolocation';
import {Colors} from '../ui/kit';
// The locations subsystem's GPS-notice records.
import type {LastNotifiedLocation, LocationCurrentSettings} from '../locations/gpsNotices';
import {noticeCircle, regionAtZoom} from './debugMapRules';

/**
 * The map below takes only the center and zoom from this; the remaining fields travel along unused
 * by the drawing.
 */
export interface MapCamera {
  center: {latitude: number; longitude: number};
  pitch: number;
  heading: number;
  zoom: number;
  altitude: number;
}

export interface DevToolsMapProps {
  mapCamera: MapCamera;
  activeGeofences: Geofence[];
  geolocationSettings?: LocationCurrentSettings;
  lastNotifiedLocation?: LastNotifiedLocation | null;
}

export function DevToolsMap({mapCamera, activeGeofences, geolocationSettings, lastNotifiedLocation}: DevToolsMapProps) {
  // Worked out on each render from the props, so fresh geofences or a newer last notice from
  // GPSDebugMap redraw the circle without any state here. When the rule yields nothing, no circle
  // is drawn. Geofence identifiers serve as React keys and test ids below, so they must be unique
  // within the list.
  const circle = noticeCircle(geolocationSettings, lastNotifiedLocation, activeGeofences);
  return (
    <MapView initialRegion={regionAtZoom(mapCamera.center, mapCamera.zoom)} style={StyleSheet.absoluteFill} testID="dev-tools-map">
      <Marker coordinate={mapCamera.center} anchor={{x: 0.5, y: 0.5}} testID="user-location">
        <View style={styles.user} />
      </Marker>
      {activeGeofences.map(geofence => (
        <Circle
          key={geofence.identifier}
          center={{latitude: geofence.latitude, longitude: geofence.longitude}}
          radius={geofence.radius}
          testID={`geofence-${geofence.identifier}`}
        />
      ))}
      {circle ? <Circle center={circle.center} radius={circle.radius} strokeColor={circle.strokeColor} testID="notice-circle" /> : null}
    </MapView>
  );
}

/**
 * React Native counts the border within the width, so the dot is a core 10 points across (16 minus
 * twice 3) inside a 3-point ring; radius 8, half the width, makes it round.
 */
const styles = StyleSheet.create({
  user: {width: 16, height: 16, borderRadius: 8, backgroundColor: '#1A73E8', borderWidth: 3, borderColor: Colors.shade000},
});
