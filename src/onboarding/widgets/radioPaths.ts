// Outlines of the yes/no marks, in a 90 × 90 view box.

/** A closed ring. */
export const RING_PATH = 'M45 4 A41 41 0 1 1 44.99 4 Z M45 11 A34 34 0 1 0 45.01 11 Z';

/** The ring with a gap at the upper right, from about half past twelve to three o'clock. */
export const OPEN_RING_PATH =
  'M49.3 4.2 L48.6 11.2 A34 34 0 1 0 79 45 L86 45 A41 41 0 1 1 49.3 4.2 Z';

/** The tick, its tail leaving through the ring's gap. */
export const TICK_PATH = 'M25 44 L32 37 L44 49 L78 13 L85 20 L44 62 Z';

/** The diagonal cross. */
export const CROSS_PATH = 'M28 33 L33 28 L45 40 L57 28 L62 33 L50 45 L62 57 L57 62 L45 50 L33 62 L28 57 L40 45 Z';

export const CHECK_COLOR = '#0FD600';
export const CROSS_COLOR = '#E53131';
export const INACTIVE_COLOR = '#A3A3A3';
