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

export class Quake {
  readonly id: string;
  readonly origin: QuakeOrigin;
  readonly locations: AlertedSegment[] = [];
  readonly isDrill: boolean;

  constructor(storedAlert: StoredAlert) {
    this.id = Quake.extractQuakeId(storedAlert);
    const notifications = Quake.getLastNotificationForSegments(storedAlert);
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

  /** The origin as the last of those payloads tells it. */
  static extractOriginFromNotifications(list: AlertPayload[]): QuakeOrigin {
    const last = list[list.length - 1];
    if (!last) {
      throw new Error('La alerta guardada no tiene ningún aviso.');
    }
    const {quake} = last;
    return {
      name: `${quake.cluster.name}, ${quake.cluster.state}`,
      intensity: quake.intensity,
      location: quake.cluster.location.coordinates,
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
