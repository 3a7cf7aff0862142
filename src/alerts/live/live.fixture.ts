// Builders of stored alerts for the live view's tests.
import type {AlertPayload, LocalAlertType} from '../stores/StoredAlert';

const iso = (epochMs: number) => new Date(epochMs).toISOString();

/**
 * Times go in as epoch milliseconds and come out as ISO text. The two intensities are separate:
 * `intensity` is the place's, 3 by default, and `quakeIntensity` the quake's, 4 by default.
 */
export interface PayloadOptions {
  quakeId?: string;
  startedAt: number;
  segment?: string;
  impactAt: number;
  receivedAt?: number;
  intensity?: number;
  /**
   * Plain strings are let in so that a test can store a type outside LocalAlertType; the builder
   * casts it.
   */
  type?: LocalAlertType | string;
  name?: string;
  latitude?: number;
  longitude?: number;
  drill?: boolean;
  quakeIntensity?: number;
  cluster?: {name: string; state: string; coordinates: [number, number]};
}

export function livePayload(options: PayloadOptions): AlertPayload {
  // Cluster coordinates put longitude first, while the segment tag below joins latitude first, as
  // in 19.43_-99.13, so the two orders must not be mixed up.
  const cluster = options.cluster ?? {name: 'Pinotepa', state: 'Oaxaca', coordinates: [-98.05, 16.34] as [number, number]};
  return {
    receivedAt: iso(options.receivedAt ?? options.startedAt + 2000),
    isTestSystem: options.drill ?? false,
    quake: {
      id: options.quakeId ?? 'quake-1',
      startedAt: iso(options.startedAt),
      intensity: options.quakeIntensity ?? 4,
      cluster: {name: cluster.name, state: cluster.state, location: {coordinates: cluster.coordinates}},
    },
    local: {
      type: (options.type ?? 'alert') as LocalAlertType,
      intensity: options.intensity ?? 3,
      impactAt: iso(options.impactAt),
      segment: {
        id: options.segment ?? 'segment-1',
        tag: `${options.latitude ?? 19.43}_${options.longitude ?? -99.13}`,
        name: options.name ?? 'Ciudad de México',
      },
    },
  };
}
