// Small builders of stored records for the tests of the alert pipeline.
import type {AlertPayload} from './StoredAlert';
import type {StoredMicroquake} from './StoredMicroquake';

/**
 * Throws a RangeError for a time that is not a valid date, so unreadable dates have to be put into
 * a record by hand.
 */
const iso = (epochMs: number) => new Date(epochMs).toISOString();

/**
 * Times left out follow from the start: received 2 s later, impact 60 s later. Payloads built
 * without ids share one quake and one segment, so tests that need separate records must pass a
 * quakeId.
 */
export function alertPayload(
  options: {quakeId?: string; startedAt: number; segmentId?: string; impactAt?: number; name?: string; drill?: boolean},
): AlertPayload {
  const segmentId = options.segmentId ?? 'segment-1';
  return {
    receivedAt: iso(options.startedAt + 2000),
    isTestSystem: options.drill ?? false,
    quake: {
      id: options.quakeId ?? 'quake-1',
      startedAt: iso(options.startedAt),
      intensity: 4,
      cluster: {name: 'Pinotepa', state: 'Oaxaca', location: {coordinates: [-98.05, 16.34]}},
    },
    local: {
      type: 'alert',
      intensity: 3,
      impactAt: iso(options.impactAt ?? options.startedAt + 60000),
      segment: {id: segmentId, tag: '19.43_-99.13', name: options.name ?? 'Ciudad de México'},
    },
  };
}

/**
 * Event and display part are plain objects here; tests that need them as JSON text convert them
 * themselves.
 */
export function storedMicroquake(options: {startedAt: number; sensor?: string}): StoredMicroquake {
  return {
    microquake: {
      startedAt: iso(options.startedAt),
      activatedSensor: {name: options.sensor ?? 'Sensor Tlalpan', coordinates: {latitude: 19.29, longitude: -99.17}},
    },
    notification: {title: 'Microsismo', body: 'Se detectó un microsismo cerca de ti'},
  };
}
