// Records of the devices service.

export interface GeoJsonPoint {
  type: 'Point';
  /** Longitude first. */
  coordinates: [number, number];
}

/** The alert settings the service keeps for a phone; a partial record changes only its fields. */
export interface DeviceAlertSettings {
  eta?: boolean;
  /** "MX45" while notices of quakes in Mexico are on. */
  webQuakesMX?: 'MX45' | null;
  /** "-MX60" while notices of quakes outside Mexico are on. */
  webQuakesNotMX?: '-MX60' | null;
  volcanos?: boolean;
  tsunamis?: boolean;
  breakingNews?: boolean;
  /** "WF07" while weather notices are on. */
  weatherForecast?: 'WF07' | null;
  critical?: boolean;
  liveLocation?: boolean;
  eew?: boolean;
  meteorological?: boolean;
}

export interface DeviceDemographic {
  make: string;
  model: string;
  /** Hardware id. */
  modelVersion: string;
  /** Readable app version. */
  appVersion: string;
  /** System name, "iOS" on iPhones. */
  platform: string;
  platformVersion: string;
}

export interface DeviceExtraInfo {
  uniqueId: string;
  buildNumber: string;
  version: string;
  isEmulator: boolean;
  isTablet: boolean;
}

/** One phone of the account as the devices service returns it. */
export interface Device {
  id: string;
  /** The push token; empty or missing on an inactive phone. */
  handle?: string;
  platform: string;
  system: string;
  demographic: Partial<DeviceDemographic>;
  extraInfo: Partial<DeviceExtraInfo>;
  settings: DeviceAlertSettings;
  /** A point while GPS alerting is on, an empty record after it is turned off. */
  location?: GeoJsonPoint | Record<string, never>;
  updatedAt: string;
}

/** The body that creates this phone's record. */
export interface DeviceProfile {
  handle: string;
  platform: string;
  system: 'MX';
  demographic: DeviceDemographic;
  extraInfo: DeviceExtraInfo;
  settings: Record<string, never>;
}

export interface DevicesReply {
  data: {devices: Device[]};
}

export interface DeviceReply {
  data: {device: Device};
}

/** A phone counts as active while it has a push handle. */
export function isActiveDevice(device: Device): boolean {
  return typeof device.handle === 'string' && device.handle.length > 0;
}
