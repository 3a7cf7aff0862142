// Small lookups the feed cards share: relative time, magnitude markers and agency logos.
import type {ImageSourcePropType} from 'react-native';
import {DateTime} from 'luxon';
import magnitude1 from '../../assets/feed/magnitudes/magnitude_1.png';
import magnitude2 from '../../assets/feed/magnitudes/magnitude_2.png';
import magnitude3 from '../../assets/feed/magnitudes/magnitude_3.png';
import magnitude4 from '../../assets/feed/magnitudes/magnitude_4.png';
import magnitude5 from '../../assets/feed/magnitudes/magnitude_5.png';
import magnitude6 from '../../assets/feed/magnitudes/magnitude_6.png';
import emsc from '../../assets/feed/webquakeSources/emsc.png';
import ssn from '../../assets/feed/webquakeSources/ssn.png';
import usgs from '../../assets/feed/webquakeSources/usgs.png';

/** "hace 2 h" and the like, from now to the instant. */
export function getTimeAgo(date: string): string {
  return DateTime.fromISO(date).setLocale('es').toRelative({style: 'short'}) ?? '';
}

const MARKERS: Readonly<Record<number, ImageSourcePropType>> = {
  0: magnitude1,
  1: magnitude1,
  2: magnitude1,
  3: magnitude1,
  4: magnitude2,
  5: magnitude3,
  6: magnitude4,
  7: magnitude5,
  8: magnitude6,
  9: magnitude6,
  10: magnitude6,
};

/** The marker of a magnitude's whole part; anything off the scale gets the first. */
export function getMagnitudeMarker(n: number): ImageSourcePropType {
  return MARKERS[Math.floor(n)] ?? magnitude1;
}

/** The magnitude as the feed card writes it: one decimal. */
export function magnitudeText(magnitude: number): string {
  return magnitude.toFixed(1);
}

/** The card's marker, taken from the written value so that 3.96 ("4.0") gets the marker of 4. */
export function cardMagnitudeMarker(magnitude: number): ImageSourcePropType {
  return getMagnitudeMarker(Number(magnitudeText(magnitude)));
}

const LOGOS: Readonly<Record<string, ImageSourcePropType>> = {emsc, ssn, usgs};

export function getWebQuakeSourceLogo(code: string | undefined): ImageSourcePropType | undefined {
  return code !== undefined && Object.prototype.hasOwnProperty.call(LOGOS, code) ? LOGOS[code] : undefined;
}
