// The forms of the push simulators and the requests they turn into.
import {initialRegion} from '../services/constants';
import {sendAlertPush, sendMicroQuakePush} from '../services/devices/devicesService';
import {calculateIntensity} from '../ui/intensity';

export type AlertType = 'alert' | 'prealert';

export interface FormPosition {
  latitude?: string;
  longitude?: string;
}

export interface QuakeForm {
  type: AlertType;
  intensity: number;
  position: FormPosition;
  quakeId: string;
  waitSeconds: string;
  isCritical: boolean;
  noSound: boolean;
  isDrill: boolean;
  city: string;
}

export interface MicroQuakeForm {
  position: FormPosition;
  waitSeconds: number;
  quakeId: string;
  city: string;
}

export type MicroQuakeNotificationBody = MicroQuakeForm;

export interface QuakeNotificationBody {
  waitSeconds: number | null;
  options: {
    noSound: boolean;
    isCritical: boolean;
    quake: {id: string};
    local: {type: AlertType; intensity: number; segment: {id: string; name: string; tag: string}};
    isDrill: boolean;
  };
}

export function getDefaults() {
  return {
    position: {latitude: initialRegion.latitude, longitude: initialRegion.longitude},
    quakeId: 'quake-test-01',
    waitSeconds: 10,
    city: 'Ciudad de Prueba, Pba',
  };
}

export function getFormOptions() {
  return {
    types: [
      {label: 'Alerta', value: 'alert' as AlertType},
      {label: 'Pre-alerta', value: 'prealert' as AlertType},
    ],
    intensities: [1, 2, 3, 4, 5, 6].map(level => ({label: calculateIntensity(level), value: level})),
  };
}

export function initialQuakeForm(): QuakeForm {
  return {
    type: 'alert',
    intensity: 3,
    position: {},
    quakeId: '',
    waitSeconds: '',
    isCritical: true,
    noSound: false,
    isDrill: false,
    city: '',
  };
}

export function initialMicroQuakeForm(): MicroQuakeForm {
  return {position: {}, waitSeconds: 10, quakeId: '', city: ''};
}

/** A coordinate with two decimals; a text that reads as no number gives "NaN". */
function tagPart(text: string | undefined, fallback: number): string {
  return Number(text ? text : fallback).toFixed(2);
}

export function segmentTag(position: FormPosition): string {
  const defaults = getDefaults().position;
  return `${tagPart(position.latitude, defaults.latitude)}_${tagPart(position.longitude, defaults.longitude)}`;
}

/** The delay as a number; empty gives the default, a text that reads as no number gives null. */
function waitSecondsOf(text: string): number | null {
  if (text === '') {
    return getDefaults().waitSeconds;
  }
  const value = Number(text);
  return Number.isNaN(value) ? null : value;
}

export function buildNotificationBody(form: QuakeForm): QuakeNotificationBody {
  const defaults = getDefaults();
  const tag = segmentTag(form.position);
  return {
    waitSeconds: waitSecondsOf(form.waitSeconds),
    options: {
      noSound: form.noSound,
      isCritical: form.isCritical,
      quake: {id: form.quakeId || defaults.quakeId},
      local: {type: form.type, intensity: form.intensity, segment: {id: tag, name: form.city || defaults.city, tag}},
      isDrill: form.isDrill,
    },
  };
}

export function requestNotification(deviceId: string, form: QuakeForm): Promise<unknown> {
  return sendAlertPush(deviceId, buildNotificationBody(form));
}

export function requestMicroNotification(deviceId: string, form: MicroQuakeForm): Promise<unknown> {
  return sendMicroQuakePush(deviceId, form);
}

const COORDINATE_CHARACTERS = /^[-+.0-9]+$/;

/** Keeps what a coordinate field may hold; anything else leaves the previous value. */
export function sanitizeCoordinatesValue(text: string, previous?: string): string {
  if (text === '') {
    return '';
  }
  return COORDINATE_CHARACTERS.test(text) ? text : (previous ?? '');
}

/** The failure as the alert tells it: "Error: <message>" for an error, the text itself for a text. */
export function failureMessage(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  return String(error);
}
