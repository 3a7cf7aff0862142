// The pins over the multi-locations picture: where each sits and when it arrives.

export interface MarkerPoint {
  name: string;
  pin: {x: number; y: number};
  dot: {x: number; y: number};
  color: string;
}

const COLOR = '#4955A1';
export const PIN_SIZE = 46;
export const DOT_RADIUS = 4.75;

export const FOUR_POINTS: readonly MarkerPoint[] = [
  {name: 'GPS', pin: {x: 8, y: 23}, dot: {x: 31, y: 75}, color: COLOR},
  {name: 'A', pin: {x: 87, y: 30}, dot: {x: 110, y: 82}, color: COLOR},
  {name: 'B', pin: {x: 167, y: 95}, dot: {x: 190, y: 147}, color: COLOR},
  {name: 'C', pin: {x: 12, y: 94}, dot: {x: 35, y: 145}, color: COLOR},
];

export const SINGLE_POINT: readonly MarkerPoint[] = [{name: 'A', pin: {x: 88, y: 30}, dot: {x: 110, y: 82}, color: COLOR}];

export function markerPoints(location: boolean): readonly MarkerPoint[] {
  return location ? FOUR_POINTS : SINGLE_POINT;
}

/** The drawing origin in a box of this width; taller windows start 3 units lower. */
export function markersOrigin(width: number, windowHeight: number): {x: number; y: number} {
  return {x: (width - 250) / 2 + 20, y: windowHeight > 800 ? 78 : 75};
}

/** Point i arrives 550 ms after the one before it. */
export function markerDelay(index: number): number {
  return 550 * (index + 1);
}

export const MARKER_DROP_MS = 1000;
export const PULSE_MS = 1000;
