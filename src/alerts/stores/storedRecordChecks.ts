// Checks of the records the native layer hands over. The stores are written outside the
// app; a record that cannot be read is set aside so the others still can.
import type {AlertPayload, StoredAlert} from './StoredAlert';
import type {MicroquakeEvent, MicroquakeNotice, StoredMicroquake} from './StoredMicroquake';
import {isTimeText} from './storeTimes';

type Fields = Record<string, unknown>;

export const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export type Checked<T> = {ok: true; value: T; problems: string[]} | {ok: false; problems: string[]};

/** Android hands over JSON texts; a text is parsed, anything else is taken as it is. */
export function readStoredValue(value: unknown): {ok: true; value: unknown} | {ok: false; problem: string} {
  if (typeof value !== 'string') {
    return {ok: true, value};
  }
  try {
    return {ok: true, value: JSON.parse(value)};
  } catch {
    return {ok: false, problem: 'not valid JSON'};
  }
}

/** Why a payload cannot be read, or nothing when it can. */
export function alertPayloadProblem(payload: unknown): string | undefined {
  if (!isFields(payload)) {
    return 'payload is not a record';
  }
  if (!isFields(payload.quake) || !isTimeText(payload.quake.startedAt)) {
    return 'quake.startedAt is missing or not a date';
  }
  const local = payload.local;
  if (!isFields(local) || !isTimeText(local.impactAt)) {
    return 'local.impactAt is missing or not a date';
  }
  if (!isFields(local.segment) || typeof local.segment.tag !== 'string') {
    return 'local.segment.tag is missing';
  }
  return undefined;
}

/**
 * One stored alert, read. A segment whose current payload is unreadable is dropped (an
 * older payload must not pass for the current one), unreadable older payloads are dropped,
 * and a record left without segments is rejected.
 */
export function checkStoredAlert(raw: unknown): Checked<StoredAlert> {
  const read = readStoredValue(raw);
  if (!read.ok) {
    return {ok: false, problems: [read.problem]};
  }
  if (!isFields(read.value)) {
    return {ok: false, problems: ['not a record of segments']};
  }
  const problems: string[] = [];
  const alert: StoredAlert = {};
  for (const [segment, list] of Object.entries(read.value)) {
    if (!Array.isArray(list) || list.length === 0) {
      problems.push(`segment ${segment}: no payloads`);
      continue;
    }
    const currentProblem = alertPayloadProblem(list[0]);
    if (currentProblem) {
      problems.push(`segment ${segment}: ${currentProblem}`);
      continue;
    }
    const readable = list.filter(payload => alertPayloadProblem(payload) === undefined) as AlertPayload[];
    if (readable.length < list.length) {
      problems.push(`segment ${segment}: ${list.length - readable.length} older payloads unreadable`);
    }
    alert[segment] = readable;
  }
  if (Object.keys(alert).length === 0) {
    return {ok: false, problems: problems.length > 0 ? problems : ['no segments']};
  }
  return {ok: true, value: alert, problems};
}

function microquakeEventProblem(event: unknown): string | undefined {
  if (!isFields(event) || !isTimeText(event.startedAt)) {
    return 'microquake.startedAt is missing or not a date';
  }
  const sensor = event.activatedSensor;
  if (!isFields(sensor) || !isFields(sensor.coordinates)) {
    return 'microquake.activatedSensor.coordinates is missing';
  }
  if (!isFiniteNumber(sensor.coordinates.latitude) || !isFiniteNumber(sensor.coordinates.longitude)) {
    return 'microquake.activatedSensor.coordinates is not a position';
  }
  return undefined;
}

/**
 * One entry of the microquake group, read (on Android the entry, its `microquake` and its
 * `notification` are JSON texts). An unreadable display part is dropped; the event stays.
 */
export function checkStoredMicroquake(raw: unknown): Checked<StoredMicroquake> {
  const read = readStoredValue(raw);
  if (!read.ok) {
    return {ok: false, problems: [read.problem]};
  }
  if (!isFields(read.value)) {
    return {ok: false, problems: ['not a record']};
  }
  const event = readStoredValue(read.value.microquake);
  if (!event.ok) {
    return {ok: false, problems: [`microquake: ${event.problem}`]};
  }
  const eventProblem = microquakeEventProblem(event.value);
  if (eventProblem) {
    return {ok: false, problems: [eventProblem]};
  }
  const entry: StoredMicroquake = {...read.value, microquake: event.value as MicroquakeEvent};
  const problems: string[] = [];
  if (read.value.notification !== undefined) {
    const notice = readStoredValue(read.value.notification);
    if (notice.ok && isFields(notice.value)) {
      entry.notification = notice.value as MicroquakeNotice;
    } else {
      delete entry.notification;
      if (!(notice.ok && notice.value === null)) {
        problems.push('notification unreadable');
      }
    }
  }
  return {ok: true, value: entry, problems};
}
