// Geofences and the tracker over the background-geolocation library: its flat tracker
// settings, circular geofences, and its geofence and geofences-change events.
import BackgroundGeolocation, {
  type Config,
  type Geofence as LibraryGeofence,
  type State,
} from 'react-native-background-geolocation';
import type {BackgroundGeolocationService, Geofence, GeofenceEvent, TrackerState} from './contract';

/**
 * Absent coordinates or an absent radius become 0, so a geofence the library gives without a
 * radius comes out with radius 0 rather than undefined. Both getGeofences and the change
 * subscription pass their lists through here.
 */
function fromLibraryGeofence(geofence: LibraryGeofence): Geofence {
  const mapped: Geofence = {
    identifier: geofence.identifier,
    latitude: geofence.latitude ?? 0,
    longitude: geofence.longitude ?? 0,
    radius: geofence.radius ?? 0,
  };
  // The two notify flags are copied only when the library gives them, so an unset flag stays an
  // absent key and stays distinct from an explicit false.
  if (geofence.notifyOnEntry !== undefined) {
    mapped.notifyOnEntry = geofence.notifyOnEntry;
  }
  if (geofence.notifyOnExit !== undefined) {
    mapped.notifyOnExit = geofence.notifyOnExit;
  }
  return mapped;
}

/** Tracking mode 0 watches the geofences only, 1 the position as well; off is "none". */
function fromState(state: State): TrackerState {
  // The enabled flag is looked at before the mode: a stopped tracker whose trackingMode is still 0
  // gives "none", not "geofences". Settings absent from the state take the fallbacks below, so
  // config is complete in each result.
  return {
    enabled: state.enabled,
    trackingMode: !state.enabled ? 'none' : state.trackingMode === 0 ? 'geofences' : 'location',
    config: {
      desiredAccuracy: state.desiredAccuracy ?? BackgroundGeolocation.DESIRED_ACCURACY_HIGH,
      geofenceModeHighAccuracy: state.geofenceModeHighAccuracy ?? false,
      stopOnTerminate: state.stopOnTerminate ?? true,
      startOnBoot: state.startOnBoot ?? false,
      geofenceInitialTriggerEntry: state.geofenceInitialTriggerEntry ?? true,
      enableHeadless: state.enableHeadless ?? false,
    },
  };
}

/** The library fails with texts; callers get Errors. */
function asError(error: unknown): Error {
  // An Error passes through as the same object and keeps its stack; a text such as "timeout"
  // becomes new Error("timeout").
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Passes the resolved value on untouched and sends a rejection through asError, so callers can
 * rely on a message being there.
 */
function call<T>(operation: () => Promise<T>): Promise<T> {
  return operation().catch((error: unknown) => Promise.reject(asError(error)));
}

export const service: BackgroundGeolocationService = {
  addGeofence({identifier, latitude, longitude, radius, notifyOnEntry, notifyOnExit}) {
    return call(() => BackgroundGeolocation.addGeofence({identifier, latitude, longitude, radius, notifyOnEntry, notifyOnExit}));
  },
  async getGeofences() {
    return (await call(() => BackgroundGeolocation.getGeofences())).map(fromLibraryGeofence);
  },
  removeGeofences() {
    return call(() => BackgroundGeolocation.removeGeofences());
  },
  async ready(config) {
    // The cast only satisfies the library's narrower type; the number itself goes through
    // unchanged.
    return fromState(await call(() => BackgroundGeolocation.ready({...config, desiredAccuracy: config.desiredAccuracy as Config['desiredAccuracy']})));
  },
  async startGeofences() {
    return fromState(await call(() => BackgroundGeolocation.startGeofences()));
  },
  async stop() {
    return fromState(await call(() => BackgroundGeolocation.stop()));
  },
  async getState() {
    return fromState(await call(() => BackgroundGeolocation.getState()));
  },
  subscribe(listener) {
    // Only the action and the identifier are handed on; the rest of the library's event stays
    // here.
    const subscription = BackgroundGeolocation.onGeofence(({action, identifier}) =>
      listener({action: action as GeofenceEvent['action'], identifier}),
    );
    return () => subscription.remove();
  },
  subscribeChanges(listener) {
    // The event names only what was switched on and off; subscribers get the whole list,
    // read afresh, and only the newest read when changes come quickly.
    let latest = 0;
    // A read may still be under way when the caller unsubscribes; this flag keeps its late result
    // from the listener.
    let active = true;
    const subscription = BackgroundGeolocation.onGeofencesChange(() => {
      // Each change takes the next number. If two changes start reads 1 and 2 and read 2 resolves
      // first, the listener gets its list; read 1 then finds latest at 2 and is dropped, so an
      // older list never follows a newer one.
      const read = ++latest;
      BackgroundGeolocation.getGeofences()
        .then(geofences => {
          if (active && read === latest) {
            listener(geofences.map(fromLibraryGeofence));
          }
        })
        .catch(() => undefined);
    });
    return () => {
      active = false;
      subscription.remove();
    };
  },
};
