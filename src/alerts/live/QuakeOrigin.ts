/** Where the quake that the live view shows began. */
export interface QuakeOrigin {
  /** The nearest sensor cluster's name, a comma, a blank and its state. */
  name: string;
  /** The quake's own intensity, on the scale 1 to 6. */
  intensity: number;
  /** GeoJSON coordinates, longitude first. */
  location: [number, number];
  /** ISO 8601 text. */
  startedAt: string;
}
