import type {Cluster} from '../sensorNetwork/types';

/** Clusters by intensity, highest first; equal intensities keep the network's order. */
export function byIntensityDescending(clusters: readonly Cluster[]): Cluster[] {
  return [...clusters].sort((a, b) => b.intensity - a.intensity);
}

/** The radii by size, largest first, so smaller circles are drawn over larger ones. Sorts in place. */
export function radiiSorter<T extends {radiusInMeters: number}>(radii: T[]): T[] {
  return radii.sort((a, b) => b.radiusInMeters - a.radiusInMeters);
}
