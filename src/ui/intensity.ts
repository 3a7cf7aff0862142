// How an intensity level looks on screen: its name in the texts, its colour and its map pictures.
import type {ImageSourcePropType} from 'react-native';
import {translate} from './i18n/TextCatalog';
import {IntensityColors} from './kit/Colors';
import {INTENSITY_PINS, type PinComponent} from './pins/IntensityPins';
import {isIntensityLevel, type IntensityLevel} from '../services/constants';
import marker1 from '../assets/quake-markers/1_debil.png';
import marker2 from '../assets/quake-markers/2_leve.png';
import marker3 from '../assets/quake-markers/3_moderado.png';
import marker4 from '../assets/quake-markers/4_fuerte.png';
import marker5 from '../assets/quake-markers/5_violento.png';
import marker6 from '../assets/quake-markers/6_severo.png';
import zone1 from '../assets/special-zone-markers/marker_1.png';
import zone2 from '../assets/special-zone-markers/marker_2.png';
import zone3 from '../assets/special-zone-markers/marker_3.png';
import zone4 from '../assets/special-zone-markers/marker_4.png';
import zone5 from '../assets/special-zone-markers/marker_5.png';
import zone6 from '../assets/special-zone-markers/marker_6.png';

/**
 * `color` is checked against the palette's keys by the compiler, but `textKey` is a plain string,
 * so a wrong path shows up only at run time.
 */
interface LevelEntry {
  textKey: string;
  color: keyof typeof IntensityColors;
  marker: ImageSourcePropType;
}

/**
 * Typing the table by `IntensityLevel` makes a missing level a compile error. Level 2, for
 * example, leads to "Leve" through `intensities.light` and to the palette's `light`. Text key and
 * colour key can differ, as `weak` and `low` do for level 1.
 */
const LEVELS: Record<IntensityLevel, LevelEntry> = {
  1: {textKey: 'intensities.weak', color: 'low', marker: marker1},
  2: {textKey: 'intensities.light', color: 'light', marker: marker2},
  3: {textKey: 'intensities.moderate', color: 'moderate', marker: marker3},
  4: {textKey: 'intensities.strong', color: 'strong', marker: marker4},
  5: {textKey: 'intensities.violent', color: 'violent', marker: marker5},
  6: {textKey: 'intensities.severe', color: 'severe', marker: marker6},
};

/** The level's name in the texts; "Desconocida" for anything outside 1 to 6. */
export function calculateIntensity(level?: number | null): string {
  // The guard also narrows the type, so null and undefined never reach the table.
  return translate(isIntensityLevel(level) ? LEVELS[level].textKey : 'intensities.unkwnown');
}

/**
 * There is no fallback colour: callers have to handle undefined themselves.
 */
export function intensityToColor(level?: number | null): string | undefined {
  return isIntensityLevel(level) ? IntensityColors[LEVELS[level].color] : undefined;
}

/**
 * The picture comes from `LEVELS`, whereas the pin component below has its own table, so a new
 * level needs an entry in both.
 */
export function getIntensityMarkerImg(level?: number | null): ImageSourcePropType | undefined {
  return isIntensityLevel(level) ? LEVELS[level].marker : undefined;
}

/** The map pin of the level; none outside 1 to 6. */
export function getIntensityMarkerSvg(level?: number | null): PinComponent | undefined {
  return isIntensityLevel(level) ? INTENSITY_PINS[level] : undefined;
}

/**
 * Exported as a bare table with no guard in front. Check the level before indexing, because a
 * number forced past the type gives undefined although the type promises a picture.
 */
export const specialZoneMarkers: Record<IntensityLevel, ImageSourcePropType> = {
  1: zone1,
  2: zone2,
  3: zone3,
  4: zone4,
  5: zone5,
  6: zone6,
};
