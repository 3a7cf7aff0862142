// The messages that the push sender builds for test pushes, and what a phone's native layer
// files from them. Every test push says so in its data ("isTest": "true").
import type {NativeFiling} from './pushSenderState';
import {asRecord} from './signedIn';

/**
 * The parts of a test push. `data` holds texts alone, so nested objects go in as JSON; `native`
 * keeps them as plain objects.
 */
export interface BuiltPush {
  data: Record<string, string>;
  native: NativeFiling;
}

const TEST_CLUSTER = {name: 'Epicentro de prueba', state: 'Oaxaca', location: {coordinates: [-98.05, 16.34]}};
/** The test quake started this long before the push is delivered. */
const STARTED_BEFORE_MS = 2000;
/** The waves reach the test place this long after delivery. */
const IMPACT_AFTER_MS = 40000;

/**
 * An empty string counts as absent here, as does a value of another type; text made of spaces is
 * kept as it is.
 */
const text = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);
const flag = (value: unknown, fallback: boolean): boolean => (typeof value === 'boolean' ? value : fallback);

/**
 * Takes whole numbers from 1 to 6. 4 stays 4, while 7, 2.5 or the text "4" gives 3.
 */
function intensityOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 6 ? value : 3;
}

/**
 * Numeric text is taken too: "19.4" gives 19.4 and "abc" the fallback. The empty string needs its
 * own check because Number('') is 0, which would pass as a real coordinate.
 */
function coordinate(value: unknown, fallback: number): number {
  const number = typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN;
  return value !== '' && Number.isFinite(number) ? number : fallback;
}

/**
 * The times all derive from `now`: at 12:00:00 the quake started at 11:59:58 and the waves arrive
 * at 12:00:40. Missing or mistyped options take defaults, so an empty body still gives a full
 * push.
 */
export function quakePush(body: Record<string, unknown>, now: number): BuiltPush {
  const options = asRecord(body.options) ?? {};
  const local = asRecord(options.local) ?? {};
  const segment = asRecord(local.segment) ?? {};
  const tag = text(segment.tag, '19.43_-99.13');
  const isDrill = flag(options.isDrill, false);
  const quakeId = text(asRecord(options.quake)?.id, 'quake-test-01');
  const type = local.type === 'prealert' ? 'prealert' : 'alert';
  const intensity = intensityOf(local.intensity);
  const alert = {
    receivedAt: new Date(now).toISOString(),
    isTestSystem: isDrill,
    quake: {id: quakeId, startedAt: new Date(now - STARTED_BEFORE_MS).toISOString(), intensity, cluster: TEST_CLUSTER},
    local: {
      type,
      intensity,
      impactAt: new Date(now + IMPACT_AFTER_MS).toISOString(),
      segment: {id: text(segment.id, tag), tag, name: text(segment.name, 'Ciudad de Prueba, Pba')},
    },
  };
  // The data part names the quake by id alone; intensity, times and segment travel in the native
  // alert.
  return {
    data: {
      quake: JSON.stringify({id: quakeId}),
      title: isDrill ? 'Simulacro' : 'Alerta sísmica',
      message: 'Prueba: sismo en desarrollo',
      isTest: 'true',
      isCritical: String(flag(options.isCritical, true)),
      noSound: String(flag(options.noSound, false)),
      isDrill: String(isDrill),
    },
    native: {alerts: [alert]},
  };
}

/**
 * Without a quake id the delivery time in milliseconds serves as one. The same two objects go out
 * twice, as JSON texts in the data and as objects for the native layer.
 */
export function microquakePush(body: Record<string, unknown>, now: number): BuiltPush {
  const position = asRecord(body.position) ?? {};
  const microquake = {
    id: text(body.quakeId, String(now)),
    startedAt: new Date(now - 1000).toISOString(),
    activatedSensor: {
      name: text(body.city, 'Pinotepa'),
      coordinates: {latitude: coordinate(position.latitude, 19.2260413), longitude: coordinate(position.longitude, -99.0869417)},
    },
  };
  const notification = {title: 'Sismo local', body: 'Prueba: un sensor cercano detectó un microsismo'};
  return {
    data: {microquake: JSON.stringify(microquake), notification: JSON.stringify(notification), isTest: 'true'},
    native: {microquake: {microquake, notification}},
  };
}

/**
 * Files nothing natively. A missing or null deeplink becomes an empty text, so the key is present
 * in the data either way.
 */
export function infoPush(body: Record<string, unknown>): BuiltPush {
  const deeplink = String(asRecord(body.options)?.deeplink ?? '');
  return {data: {deeplink, title: 'Prueba', message: 'Notificación de prueba', isTest: 'true'}, native: {}};
}
