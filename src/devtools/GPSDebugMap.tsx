// The developer GPS map: geofences and the notice-distance circle, under the log of the
// GPS-notice decisions.
import React, {useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {getGeofences, onGeofencesChange, type Geofence} from '../platform/backgroundGeolocation';
import {Colors, Page, Typo} from '../ui/kit';
// The locations subsystem's location service and user configuration.
import {LocationService} from '../locations/LocationService';
import {UserConfigModule} from '../locations/userConfig';
import type {LastNotifiedLocation, LocationCurrentSettings} from '../locations/gpsNotices';
import type {LocationLogEntry} from '../locations/locationDebugLog';
import {BackButton} from './BackButton';
import {useDevToolsGate} from './DevScreen';
import {DevToolsMap, type MapCamera} from './DevToolsMap';
import {logLineText, MAP_ZOOM} from './debugMapRules';
import {newestFirst} from './masks';

/** The log is read again this long after a geofence change, when the location service has written it. */
export const LOG_REREAD_DELAY_MS = 2000;
/**
 * Sheet heights in points. Each press on the handle takes the next one and wraps round: 160, 400,
 * 700, then 160 again.
 */
const SNAP_POINTS = [160, 400, 700];

/**
 * Filled in one go by loadDebugMap. Afterwards the geofence listener replaces geofences,
 * lastNotified and logs, while the camera and settings stay as they were read on opening.
 */
export interface DebugMapData {
  geofences: Geofence[];
  camera: MapCamera;
  settings: LocationCurrentSettings;
  lastNotified: LastNotifiedLocation | null;
  logs: LocationLogEntry[];
}

/** Everything the map shows when it opens, in its order; fails as the first failing step. */
export async function loadDebugMap(): Promise<DebugMapData> {
  const geofences = await getGeofences();
  const position = await LocationService.getLocation();
  // The stored user configuration is read first, because the settings are derived from it.
  const settings = LocationService.getLocationCurrentSettings(await UserConfigModule.getUserConfig('geolocation'));
  const lastNotified = await LocationService.getLastNotifiedLocation();
  const logs = await LocationService.getLocationLogs();
  // Centred on the phone's position at opening. MapCamera requires the tilt, heading and altitude,
  // so they get fixed values.
  const camera = {center: position, pitch: 0, heading: 0, zoom: MAP_ZOOM, altitude: 5000};
  return {geofences, camera, settings, lastNotified, logs};
}

export function GPSDebugMap() {
  const navigation = useNavigation();
  const allowed = useDevToolsGate();
  const [data, setData] = useState<DebugMapData>();
  const [snap, setSnap] = useState(0);
  // The subscription below depends on this boolean and not on the data itself. With data as the
  // dependency, every setData would tear the effect down and clear the timer meant to read the log
  // again.
  const loaded = data !== undefined;

  useEffect(() => {
    if (!allowed) {
      return;
    }
    // Cleared on cleanup, so a load that finishes after the screen has closed or access has
    // changed does not set state.
    let current = true;
    loadDebugMap()
      .then(read => current && setData(read))
      // The screen stays empty; the system back leaves it.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [allowed]);

  useEffect(() => {
    if (!loaded) {
      return;
    }
    // Holds the timers that have not fired yet. Several geofence changes within two seconds each
    // add their own, and the cleanup must be able to cancel them all.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = onGeofencesChange(geofences => {
      // The geofences are shown at once, while the log waits for its delay. The updater form
      // starts from the latest state, so a change never puts back older log lines.
      setData(previous => previous && {...previous, geofences});
      const timer = setTimeout(async () => {
        timers.delete(timer);
        try {
          const lastNotified = await LocationService.getLastNotifiedLocation();
          const logs = await LocationService.getLocationLogs();
          // Set only after both reads succeed, so a failure in either leaves the earlier pair
          // together. Merging into the latest state keeps geofences that changed while the reads
          // were running.
          setData(previous => previous && {...previous, lastNotified, logs});
        } catch {
          // The lines shown stay.
        }
      }, LOG_REREAD_DELAY_MS);
      timers.add(timer);
    });
    // Unsubscribing first means no new timer can join the set while the pending ones are cleared.
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [loaded]);

  // One empty page stands for three cases: access not granted, data still loading, and a load that
  // failed.
  if (!allowed || !data) {
    return <Page testID="gps-debug-map-loading" />;
  }
  return (
    <View style={styles.screen} testID="gps-debug-map">
      <DevToolsMap
        mapCamera={data.camera}
        activeGeofences={data.geofences}
        geolocationSettings={data.settings}
        lastNotifiedLocation={data.lastNotified}
      />
      <BackButton onPress={() => navigation.goBack()} />
      <View style={[styles.sheet, {height: SNAP_POINTS[snap]}]}>
        <Pressable onPress={() => setSnap(index => (index + 1) % SNAP_POINTS.length)} style={styles.handleArea} testID="log-sheet-handle">
          <View style={styles.handle} />
          <Typo bold fontSize="medium">
            Historial de acciones GPS
          </Typo>
        </Pressable>
        <ScrollView>
          {data.logs.length === 0 ? (
            <Typo>Ya habilitaste el debug mode?</Typo>
          ) : (
            newestFirst(data.logs).map((entry, index) => (
              <Typo key={index} color={entry.notify ? Colors.green500 : undefined} testID="gps-log-line">
                {logLineText(entry)}
              </Typo>
            ))
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The sheet is pinned to the left, right and bottom edges and lies over the map; its height is
 * left out here because the current snap point supplies it at render.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.shade000,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
  },
  handleArea: {alignItems: 'center', paddingVertical: 8},
  handle: {width: 40, height: 4, borderRadius: 2, backgroundColor: Colors.shade400, marginBottom: 8},
});
