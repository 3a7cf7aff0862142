// The device report for support: what this phone knows of its notifications and alerts.
import {Platform} from 'react-native';
import {getChannels, getNotificationSettings, type AndroidChannel, type NotificationSettingsRecord} from '../platform/notificationSettings';
import type {PowerState} from '../platform/deviceInfo';
import {getPowerState} from '../services/devices/deviceInfo';
import {createDeviceReport} from '../services/clients/clients';
import type {Device} from '../services/devices/types';
import {getNotificationToken} from '../services/pushToken';
// The alert subsystem's native stores, read as its services give them.
import {getAllAlerts} from '../alerts/stores/alertStorage';
import {getAllMicroquakes} from '../alerts/stores/microquakeStorage';

export interface DeviceReport {
  handle?: string;
  device?: Device;
  notifSettings: NotificationSettingsRecord;
  channels: AndroidChannel[];
  powerState: PowerState;
  inAppCenterNotifs: unknown[];
  storedQuakes: unknown[];
  microquakes: Record<string, unknown>;
}

/** Reads everything one after another and lays it out in the report's field order. */
export async function gatherDeviceReport(myDevice: Device | undefined, inAppCenterNotifs: unknown[]): Promise<DeviceReport> {
  const notifSettings = await getNotificationSettings();
  const powerState = await getPowerState();
  const handle = await getNotificationToken();
  const channels = Platform.OS === 'android' ? await getChannels() : [];
  const storedQuakes = await getAllAlerts();
  const microquakes = await getAllMicroquakes();
  return {handle, device: myDevice, notifSettings, channels, powerState, inAppCenterNotifs, storedQuakes, microquakes};
}

export async function sendDeviceReport(myDevice: Device | undefined, inAppCenterNotifs: unknown[]): Promise<void> {
  const report = await gatherDeviceReport(myDevice, inAppCenterNotifs);
  await createDeviceReport(report as unknown as Record<string, unknown>);
}
