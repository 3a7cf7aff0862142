// Builders of a sensor-network quake and its parts. Each takes its collaborators as
// arguments, so the feed and the offline-server screen assemble them the same way.
import type {ImageSourcePropType} from 'react-native';
import type {FlagsModule} from './Flags';
import type {StateCodes} from './ISOStateCodesModule';
import type {SensorNetworkApi} from './RedQuiravelApiService';
import type {
  Cluster,
  IntensityRadiusEntry,
  NetworkActivityRecord,
  NetworkQuakeRecord,
  SensorQuakeEvent,
  SpecialZone,
} from './types';

/**
 * React Native reads eight hex digits with the alpha last; alpha 00 makes the colour fully
 * transparent.
 */
export const DEFAULT_FILL_COLOR = '#00000000';
export const DEFAULT_STROKE_COLOR = '#00000000';

/**
 * Serves both the epicenter and the active clusters, which arrive as the same kind of record.
 */
export interface ClusterBuilder {
  build(activity: NetworkActivityRecord): Cluster;
}

export function makeCluster(stateCodes: StateCodes): ClusterBuilder {
  return {
    // The network sends a location as longitude, then latitude, so the indexes are crossed:
    // [-99.88, 16.86] becomes latitude 16.86 and longitude -99.88. A missing state code gives an
    // empty state name.
    build: activity => ({
      id: activity._id,
      intensity: activity.intensity,
      name: activity.cluster.name,
      state: stateCodes.quiravelCodeToStateName(activity.cluster.state),
      date: activity.startDate,
      latitude: activity.cluster.location[1],
      longitude: activity.cluster.location[0],
    }),
  };
}

export interface RadiusColors {
  fillColor: string;
  strokeColor: string;
}

export interface IntensityRadiusColorSource {
  /**
   * Must answer for any number: the level comes from a subtraction and can be 0, negative or
   * fractional.
   */
  getColorsForIntensity(level: number): RadiusColors;
}

/** Colours by exact level; a level without a row is drawn transparent. */
export function makeIntensityRadiusColors(table: Readonly<Record<number, RadiusColors>>): IntensityRadiusColorSource {
  // The own-property test matches the exact key, so 1.5 finds neither 1 nor 2. The two colours are
  // picked by name because the result is spread into a circle, where further fields of a row would
  // come along.
  return {
    getColorsForIntensity: level =>
      Object.prototype.hasOwnProperty.call(table, level)
        ? {fillColor: table[level].fillColor, strokeColor: table[level].strokeColor}
        : {fillColor: DEFAULT_FILL_COLOR, strokeColor: DEFAULT_STROKE_COLOR},
  };
}

export interface IntensityRadiusBuilder {
  /**
   * `index` is the position in the record's list of radii and `length` the value found there, in
   * kilometres.
   */
  build(quake: {intensity: number; epicenter: Cluster}, radius: {index: number; length: number}): IntensityRadiusEntry;
}

/** The circle at position `index` is `index` levels below the quake's highest. */
export function makeIntensityRadius(colours: IntensityRadiusColorSource): IntensityRadiusBuilder {
  return {
    build: ({intensity, epicenter}, {index, length}) => {
      // Relies on the order of the network's list: at level 4 the first circle gets 4, the second
      // 3. The result is neither rounded nor held above 0.
      const level = intensity - index;
      return {
        center: {latitude: epicenter.latitude, longitude: epicenter.longitude},
        radius: length,
        radiusInMeters: length * 1000,
        intensity: level,
        ...colours.getColorsForIntensity(level),
      };
    },
  };
}

export interface SpecialZoneBuilder {
  /**
   * Undefined means that the quake has no special zone to draw.
   */
  build(record: NetworkQuakeRecord): SpecialZone | undefined;
}

/** No zone without radii, for level 0, or for a level that has no picture. */
export function makeSpecialZone(markers: Readonly<Record<number, ImageSourcePropType>>): SpecialZoneBuilder {
  return {
    build: record => {
      // The radii record may be null or absent, and the zone level may be absent within it; these
      // cases give undefined here.
      const level = record.intensityRadius?.specialZoneIntensity;
      // Level 0 is ruled out before the table is consulted, so a picture listed under 0 would not
      // be used.
      if (level === undefined || level === 0 || !Object.prototype.hasOwnProperty.call(markers, level)) {
        return undefined;
      }
      return {marker: markers[level]};
    },
  };
}

export interface SensorQuakeBuilder {
  build(record: NetworkQuakeRecord): SensorQuakeEvent;
}

/**
 * Joins the part builders into one quake. It awaits nothing and fetches nothing: the same record
 * gives an equal quake as long as the collaborators answer alike.
 */
export function makeSensorQuake(
  clusterBuilder: ClusterBuilder,
  radiusBuilder: IntensityRadiusBuilder,
  zoneBuilder: SpecialZoneBuilder,
  flags: FlagsModule,
): SensorQuakeBuilder {
  return {
    build: record => {
      // Built first because each circle is centred on it. The same activity may also be among the
      // active clusters, where it is built again as a separate object.
      const epicenter = clusterBuilder.build(record.epicenter);
      // A null or absent radii record means no circles, not an error.
      const radii = record.intensityRadius?.radii ?? [];
      // `map` and `activeClusters` are read without a fallback, so a record lacking either throws.
      // The alert flag is derived from the highest level, 3 included, and not sent by the network.
      return {
        id: record.id,
        date: record.startDate,
        flag: flags.getFlag('MX')?.emoji ?? '',
        provider: 'Quiravel',
        intensity: record.maxIntensity,
        isSeismicAlert: record.maxIntensity >= 3,
        mapUrl: record.map.staticMapString,
        isSimulated: record.isSimulated,
        epicenter,
        clusters: record.activeClusters.map(activity => clusterBuilder.build(activity)),
        intensityRadii: radii.map((length, index) => radiusBuilder.build({intensity: record.maxIntensity, epicenter}, {index, length})),
        specialZone: zoneBuilder.build(record),
      };
    },
  };
}

/**
 * What callers of the sensor network see: finished quakes instead of replies. Errors of a request
 * or of a build reach them as rejections.
 */
export interface SensorQuakeAdapter {
  getSensorQuakes(range: readonly [string, string]): Promise<SensorQuakeEvent[]>;
  getRecentEarthquake(): Promise<SensorQuakeEvent | undefined>;
}

export function makeSensorQuakeAdapter(api: SensorNetworkApi, quakeBuilder: SensorQuakeBuilder): SensorQuakeAdapter {
  return {
    getSensorQuakes: async range => {
      // The quakes keep the order of the reply. One record that cannot be built rejects the whole
      // list, since the mapping stops at the first throw.
      const reply = await api.getSensorQuakes(range);
      return reply.data.sensorquakes.map(record => quakeBuilder.build(record));
    },
    getRecentEarthquake: async () => {
      const reply = await api.getRecentEarthquake();
      // `recentQuake` must not be touched unless `success` is true, because the reply check leaves
      // it unexamined otherwise.
      return reply.success === true ? quakeBuilder.build(reply.data.recentQuake) : undefined;
    },
  };
}
