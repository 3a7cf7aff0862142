// Values and small helpers shared by every part of the app.
import {Dimensions, Platform, type ImageSourcePropType} from 'react-native';
import {translate} from '../ui/i18n/TextCatalog';
import {IntensityColors} from '../ui/kit/Colors';
import {config} from './config';
import {buildSettings} from './buildSettings';
import {INTENSITY_PINS, type PinComponent} from '../ui/pins/IntensityPins';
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

export type IntensityLevel = 1 | 2 | 3 | 4 | 5 | 6;

/** A stored quake alert is live while its quake started less than this long ago. */
export const EARTHQUAKE_LIVE_DURATION = 240000;

interface LevelEntry {
  textKey: string;
  color: keyof typeof IntensityColors;
  marker: ImageSourcePropType;
}

const LEVELS: Record<IntensityLevel, LevelEntry> = {
  1: {textKey: 'intensities.weak', color: 'low', marker: marker1},
  2: {textKey: 'intensities.light', color: 'light', marker: marker2},
  3: {textKey: 'intensities.moderate', color: 'moderate', marker: marker3},
  4: {textKey: 'intensities.strong', color: 'strong', marker: marker4},
  5: {textKey: 'intensities.violent', color: 'violent', marker: marker5},
  6: {textKey: 'intensities.severe', color: 'severe', marker: marker6},
};

export function isIntensityLevel(level: unknown): level is IntensityLevel {
  return typeof level === 'number' && Number.isInteger(level) && level >= 1 && level <= 6;
}

/** The level's name in the texts; "Desconocida" for anything outside 1 to 6. */
export function calculateIntensity(level?: number | null): string {
  return translate(isIntensityLevel(level) ? LEVELS[level].textKey : 'intensities.unkwnown');
}

export function intensityToColor(level?: number | null): string | undefined {
  return isIntensityLevel(level) ? IntensityColors[LEVELS[level].color] : undefined;
}

/** Moderate and higher. */
export function isSeismicAlert(level: number): boolean {
  return level > 2;
}

export function getIntensityMarkerImg(level?: number | null): ImageSourcePropType | undefined {
  return isIntensityLevel(level) ? LEVELS[level].marker : undefined;
}

/** The map pin of the level; none outside 1 to 6. */
export function getIntensityMarkerSvg(level?: number | null): PinComponent | undefined {
  return isIntensityLevel(level) ? INTENSITY_PINS[level] : undefined;
}

export const specialZoneMarkers: Record<IntensityLevel, ImageSourcePropType> = {
  1: zone1,
  2: zone2,
  3: zone3,
  4: zone4,
  5: zone5,
  6: zone6,
};

const LETTERS = ['A', 'B', 'C', 'D', 'E'];

/** The letter of an address by its position in the book: "A" to "E". */
export function getLetterByIndex(index: number): string | undefined {
  return Number.isInteger(index) ? LETTERS[index] : undefined;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_M = 6378137;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres by the spherical law of cosines, rounded to whole metres. */
export function getDistanceInMeters(a: LatLng, b: LatLng): number {
  const lat1 = toRadians(a.latitude);
  const lat2 = toRadians(b.latitude);
  const deltaLon = toRadians(b.longitude - a.longitude);
  const cosine = Math.sin(lat1) * Math.sin(lat2) + Math.cos(lat1) * Math.cos(lat2) * Math.cos(deltaLon);
  const angle = Math.acos(Math.min(1, Math.max(-1, cosine)));
  return Math.round(angle * EARTH_RADIUS_M);
}

/** Distance in whole kilometres (rounded down after rounding to whole metres). */
export function getDistance(a: LatLng, b: LatLng): number {
  return Math.floor(getDistanceInMeters(a, b) / 1000);
}

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export function regionForWindow(width: number, height: number): Region {
  return {
    latitude: 19.434037,
    longitude: -99.132101,
    latitudeDelta: 0.0922,
    longitudeDelta: (0.0922 * width) / height,
  };
}

const startWindow = Dimensions.get('window');

/** The default map region, sized once from the window at start. */
export const initialRegion: Region = regionForWindow(startWindow.width, startWindow.height);

export function getStoreLink(): string {
  if (Platform.OS === 'android') {
    return `market://details?id=${buildSettings.androidApplicationId}`;
  }
  return `itms-apps://apps.apple.com/mx/app/id${buildSettings.appStoreId}?l=en`;
}

export const RATE_OPTIONS = {
  AppleAppID: buildSettings.appStoreId,
  GooglePackageName: buildSettings.androidApplicationId,
  preferredAndroidMarket: config.androidServices === 'hms' ? 'huawei' : 'google',
  preferInApp: false,
  openAppStoreIfInAppFails: true,
  fallbackPlatformURL: 'https://www.quiravel.mx',
} as const;
