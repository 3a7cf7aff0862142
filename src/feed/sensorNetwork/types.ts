// A quake of the sensor network, as the network sends it and as the app shows it.
import type {ImageSourcePropType} from 'react-native';

/** One cluster's reading of a quake, as the network sends it. */
export interface NetworkActivityRecord {
  /**
   * Key of the reading as the wire spells it, with a leading underscore; the quake record and the
   * app's Cluster use a plain id instead.
   */
  _id: string;
  /**
   * The state may be null or absent here, while Cluster requires a string, so whoever converts a
   * reading has to settle on one.
   */
  cluster: {name: string; state?: string | null; location: [number, number]};
  intensity: number;
  startDate: string;
}

export interface NetworkQuakeRecord {
  id: string;
  startDate: string;
  maxIntensity: number;
  isSimulated: boolean;
  map: {staticMapString: string};
  epicenter: NetworkActivityRecord;
  activeClusters: NetworkActivityRecord[];
  /**
   * Both null and a missing field are allowed, so check for a value before reading radii.
   */
  intensityRadius?: {radii: number[]; specialZoneIntensity: number} | null;
}

export interface SensorQuakesReply {
  data: {sensorquakes: NetworkQuakeRecord[]};
}

export interface RecentEarthquakeReply {
  success: boolean;
  data: {recentQuake: NetworkQuakeRecord};
}

/**
 * Flat form of a reading: name and state sit beside the intensity, and the position pair becomes
 * two named fields.
 */
export interface Cluster {
  id: string;
  intensity: number;
  name: string;
  state: string;
  date: string;
  latitude: number;
  longitude: number;
}

export interface IntensityRadiusEntry {
  center: {latitude: number; longitude: number};
  radius: number;
  radiusInMeters: number;
  intensity: number;
  fillColor: string;
  strokeColor: string;
}

export interface SpecialZone {
  marker: ImageSourcePropType;
}

export interface SensorQuakeEvent {
  id: string;
  date: string;
  flag: string;
  provider: 'Quiravel';
  intensity: number;
  isSeismicAlert: boolean;
  mapUrl: string;
  isSimulated: boolean;
  epicenter: Cluster;
  clusters: Cluster[];
  intensityRadii: IntensityRadiusEntry[];
  specialZone?: SpecialZone;
}
