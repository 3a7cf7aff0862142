// The quake that the live view shows, built from one stored alert of the native alert store.
import {AlertNotification} from '../stores/AlertNotification';
import type {AlertPayload, AlertedSegment, StoredAlert} from '../stores/StoredAlert';
import type {QuakeOrigin} from './QuakeOrigin';

export type {QuakeOrigin} from './QuakeOrigin';

/** The live view's status. It starts in Waiting and moves to Finished; InProgress is never set. */
export enum EqStatus {
  Waiting = 0,
  InProgress = 1,
  Finished = 2,
}

type Fields = Record<string, unknown>;

const asFields = (value: unknown): Fields | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : undefined;

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** GeoJSON coordinates of two finite numbers, or nothing. */
function coordinatesOf(value: unknown): [number, number] | undefined {
  const coordinates = asFields(value)?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length < 2) {
    return undefined;
  }
  const [longitude, latitude] = coordinates;
  return Number.isFinite(longitude) && Number.isFinite(latitude) ? [longitude as number, latitude as number] : undefined;
}

export class Quake {
  readonly id: string;
  /** None when the alert does not say where the quake began. */
  readonly origin?: QuakeOrigin;
  /** The quake's start, ISO 8601 text, known also without an origin. */
  readonly startedAt: string;
  readonly locations: AlertedSegment[] = [];
  readonly isDrill: boolean;

  constructor(storedAlert: StoredAlert) {
    this.id = Quake.extractQuakeId(storedAlert);
    const notifications = Quake.getLastNotificationForSegments(storedAlert);
    this.startedAt = notifications[notifications.length - 1].quake.startedAt;
    this.origin = Quake.extractOriginFromNotifications(notifications);
    this.locations = Quake.mapNotificationsToLocations(notifications);
    this.isDrill = Quake.getQuakeType(notifications);
  }

  /** The quake id of the first payload of the first segment. */
  static extractQuakeId(storedAlert: StoredAlert): string {
    const first = Object.values(storedAlert)[0]?.[0];
    if (!first) {
      throw new Error('La alerta guardada no tiene ningún aviso.');
    }
    return first.quake.id;
  }

  /** Each segment's current payload, in key order. */
  static getLastNotificationForSegments(storedAlert: StoredAlert): AlertPayload[] {
    return Object.keys(storedAlert).map(key => {
      const lastNotificationForSegment = storedAlert[key][0];
      if (!lastNotificationForSegment) {
        throw new Error(`El segmento ${key} no tiene ningún aviso.`);
      }
      return lastNotificationForSegment;
    });
  }

  /**
   * The origin as the last of those payloads tells it; none when its quake has no sensor
   * cluster with a position (the alert still counts down without it).
   */
  static extractOriginFromNotifications(list: AlertPayload[]): QuakeOrigin | undefined {
    const last = list[list.length - 1];
    if (!last) {
      throw new Error('La alerta guardada no tiene ningún aviso.');
    }
    const {quake} = last;
    const cluster = asFields(quake.cluster);
    const location = coordinatesOf(cluster?.location);
    if (!cluster || !location) {
      return undefined;
    }
    return {
      name: [cluster.name, cluster.state].filter(isText).join(', '),
      intensity: quake.intensity,
      location,
      startedAt: quake.startedAt,
    };
  }

  static mapNotificationsToLocations(list: AlertPayload[]): AlertedSegment[] {
    return list.map(payload => new AlertNotification(payload).alertedRegion);
  }

  /** Whether the first payload is a drill's. */
  static getQuakeType(list: AlertPayload[]): boolean {
    return list[0]?.isTestSystem === true;
  }
}
