// Notification-settings stand-in: an authorised app with the channels the native layer creates.
import {registerReset} from '../resets';
import type {AndroidChannel, NotificationSettingsRecord} from './index';

const channel = (id: string, name: string, importance = 4, sound?: string): AndroidChannel => ({id, name, importance, sound, blocked: false});

const initialSettings = (): NotificationSettingsRecord => ({authorizationStatus: 'authorized', android: {alarm: 'enabled'}});

const initialChannels = (): AndroidChannel[] => [
  channel('local_intensity_1_v2', 'Sismo débil', 4, 'intensity_1'),
  channel('local_intensity_2_v2', 'Sismo leve', 4, 'intensity_2'),
  channel('local_intensity_3_v2', 'Sismo moderado', 4, 'intensity_3'),
  channel('local_intensity_4_v2', 'Sismo fuerte', 4, 'intensity_4'),
  channel('local_intensity_5_v2', 'Sismo violento', 4, 'intensity_5'),
  channel('local_intensity_6_v2', 'Sismo severo', 4, 'intensity_6'),
  channel('silent_quake_v2', 'Sismo sin sonido', 2),
  channel('microquake_v2', 'Microsismo', 4, 'microquake'),
  channel('drill_v2', 'Simulacro', 4, 'drill'),
  channel('default_channel_v2', 'General', 3),
  channel('background_v2', 'Segundo plano', 1),
  channel('dnd_permission_v2', 'No molestar', 3),
];

let settings = initialSettings();
let channels = initialChannels();
let failing: string | undefined;

function check(): void {
  if (failing !== undefined) {
    throw new Error(failing);
  }
}

export const notificationSettingsStandIn = {
  async settings(): Promise<NotificationSettingsRecord> {
    check();
    return JSON.parse(JSON.stringify(settings)) as NotificationSettingsRecord;
  },
  async channels(): Promise<AndroidChannel[]> {
    check();
    return channels.map(c => ({...c}));
  },
};

registerReset(() => {
  settings = initialSettings();
  channels = initialChannels();
  failing = undefined;
});

export const notificationSettingsControl = {
  setSettings(next: NotificationSettingsRecord): void {
    settings = JSON.parse(JSON.stringify(next)) as NotificationSettingsRecord;
  },
  setChannels(next: AndroidChannel[]): void {
    channels = next.map(c => ({...c}));
  },
  /** Every read fails with this message until called with nothing. */
  failReads(message?: string): void {
    failing = message;
  },
};
