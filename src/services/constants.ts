// Values and small helpers shared by every part of the app.
import {Dimensions, Platform} from 'react-native';
import {config} from './config';
import {buildSettings} from './buildSettings';

export type IntensityLevel = 1 | 2 | 3 | 4 | 5 | 6;

/** A stored quake alert is live while its quake started less than this long ago. */
export const EARTHQUAKE_LIVE_DURATION = 240000;

export function isIntensityLevel(level: unknown): level is IntensityLevel {
  return typeof level === 'number' && Number.isInteger(level) && level >= 1 && level <= 6;
}

/** Moderate and higher. */
export function isSeismicAlert(level: number): boolean {
  return level > 2;
}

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
