// Records of the native alert store, as the app reads them.

/** The sensor cluster nearest the epicentre. */
export interface AlertCluster {
  name: string;
  state: string;
  /** GeoJSON coordinates: [longitude, latitude]. */
  location: {coordinates: [number, number]};
}

/** The quake an alert is about. */
export interface AlertQuake {
  id: string;
  /** ISO 8601 text. */
  startedAt: string;
  /** On the intensity scale 1 to 6. */
  intensity: number;
  cluster: AlertCluster;
}

/** The alerted place as the alert names it. */
export interface AlertSegmentRef {
  id: string;
  /** The latitude, "_", the longitude. */
  tag: string;
  /** May be empty. */
  name?: string;
}

export type LocalAlertType = 'alert' | 'prealert';

/** What the alert says about one alerted place. */
export interface AlertLocal {
  type: LocalAlertType;
  /** Expected at the place, 1 to 6. */
  intensity: number;
  /** ISO 8601 text: when the waves reach the place. */
  impactAt: string;
  segment: AlertSegmentRef;
}

/** One alert for one segment, as stored. */
export interface AlertPayload {
  /** ISO 8601 text: when the phone received this alert. */
  receivedAt: string;
  /** True for a drill. */
  isTestSystem: boolean;
  quake: AlertQuake;
  local: AlertLocal;
}

/**
 * The store's record of one quake: one key per alerted segment, each holding that segment's
 * payloads with the current one first. The first payload of the first key dates the record.
 */
export type StoredAlert = Record<string, AlertPayload[]>;

/** One notified place as the screens show it. */
export interface AlertedSegment {
  id: string;
  intensity: number;
  impactAt: string;
  name: string;
  latitude: number;
  longitude: number;
  /** Whole seconds until `impactAt`; negative once it is past. */
  eta: number;
  alertStatus: LocalAlertType;
  receivedAt: string;
}
