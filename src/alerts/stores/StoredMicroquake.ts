// Records of the native shared store's microquake group, as the app reads them.

/** The sensor that detected a microquake. */
export interface ActivatedSensor {
  name: string;
  coordinates: {latitude: number; longitude: number};
}

/** A microquake event: when it started and which sensor detected it. */
export interface MicroquakeEvent {
  /** ISO 8601 text. */
  startedAt: string;
  activatedSensor: ActivatedSensor;
}

/** The display part of a microquake message. */
export interface MicroquakeNotice {
  title?: string;
  body?: string;
}

/** One entry of the microquake group: the event, its display part and whatever else the native writer keeps. */
export interface StoredMicroquake {
  microquake: MicroquakeEvent;
  notification?: MicroquakeNotice;
  [field: string]: unknown;
}
