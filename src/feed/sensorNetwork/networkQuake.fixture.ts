// A network quake record as the sensor network sends it, for tests.
import type {NetworkActivityRecord, NetworkQuakeRecord} from './types';

/**
 * The location is the same whatever the name or state, longitude first; tests that need another
 * place must replace it.
 */
export function activity(id: string, name: string, state: string, intensity: number, at = '2026-05-10T15:00:00.000Z'): NetworkActivityRecord {
  return {_id: id, cluster: {name, state, location: [-99.88, 16.86]}, intensity, startDate: at};
}

/**
 * Overrides replace whole top-level fields and are not merged deeper: a new `intensityRadius` must
 * bring its own radii, and a new `epicenter` leaves the default clusters as they are.
 */
export function networkQuake(overrides: Partial<NetworkQuakeRecord> = {}): NetworkQuakeRecord {
  // The same object also stands first among the active clusters.
  const epicenter = activity('a-1', 'Acapulco', 'GRO', 4);
  return {
    id: 'sq-1',
    startDate: '2026-05-10T15:00:00.000Z',
    maxIntensity: 4,
    isSimulated: false,
    map: {staticMapString: 'https://maps.test/sq-1.png'},
    epicenter,
    activeClusters: [epicenter, activity('a-2', 'Chilpancingo', 'GRO', 3), activity('a-3', 'Ciudad de México', 'CDMX', 2)],
    intensityRadius: {radii: [100, 50, 10], specialZoneIntensity: 0},
    ...overrides,
  };
}
