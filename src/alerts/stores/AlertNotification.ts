import type {AlertPayload, AlertQuake, AlertedSegment, LocalAlertType} from './StoredAlert';
import {epochMillis} from './storeTimes';

const UNKNOWN_SEGMENT_NAME = 'DESCONOCIDO';

/** A read-only view of one stored alert payload. Every member is worked out when read. */
export class AlertNotification {
  readonly payload: AlertPayload;

  constructor(payload: AlertPayload) {
    this.payload = payload;
  }

  get receivedAt(): string {
    return this.payload.receivedAt;
  }

  get quake(): AlertQuake {
    return this.payload.quake;
  }

  get segmentId(): string {
    return this.payload.local.segment.id;
  }

  get intensity(): number {
    return this.payload.local.intensity;
  }

  get impactAt(): string {
    return this.payload.local.impactAt;
  }

  get segmentTag(): string {
    return this.payload.local.segment.tag;
  }

  get segmentName(): string {
    return this.payload.local.segment.name || UNKNOWN_SEGMENT_NAME;
  }

  /** The segment tag "latitude_longitude" read as a position. */
  get coordinates(): {latitude: number; longitude: number} {
    const [latitude, longitude] = String(this.segmentTag).split('_');
    return {latitude: parseFloat(latitude), longitude: parseFloat(longitude)};
  }

  /** Seconds from now until the impact, to the nearest whole one (halves upward). */
  get alertETA(): number {
    return Math.round((epochMillis(this.impactAt) - Date.now()) / 1000);
  }

  get alertedRegion(): AlertedSegment {
    const {latitude, longitude} = this.coordinates;
    return {
      id: this.segmentId,
      intensity: this.intensity,
      impactAt: this.impactAt,
      name: this.segmentName,
      latitude,
      longitude,
      eta: this.alertETA,
      alertStatus: this.alertType,
      receivedAt: this.receivedAt,
    };
  }

  get alertType(): LocalAlertType {
    return this.payload.local.type;
  }

  get isDrill(): boolean {
    return this.payload.isTestSystem;
  }
}
