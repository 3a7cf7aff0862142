// Notification-settings stand-in: an authorised app with the channels the native layer creates.
import {registerReset} from '../resets';
import type {AndroidChannel, NotificationSettingsRecord, NotificationSettingsService} from './contract';

/**
 * With the importance left out a channel gets 4; with the sound left out it stays undefined.
 */
const channel = (id: string, name: string, importance = 4, sound?: string): AndroidChannel => ({id, name, importance, sound, blocked: false});

/**
 * A function, not a constant, so that each reset starts from a new object that earlier changes
 * cannot have touched.
 */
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

/**
 * The controls and the service share this one object. Replace its fields, not the object, or the
 * two sides would part.
 */
export const state = {settings: initialSettings(), channels: initialChannels(), failing: undefined as string | undefined};

function check(): void {
  // Compared with undefined, so even an empty message makes the reads fail.
  if (state.failing !== undefined) {
    throw new Error(state.failing);
  }
}

export const service: NotificationSettingsService = {
  async settings() {
    // Inside an async method the throw becomes a rejected promise, which is how a failing read
    // reaches callers on the phone too.
    check();
    return JSON.parse(JSON.stringify(state.settings)) as NotificationSettingsRecord;
  },
  async channels() {
    check();
    // A copy one level deep is enough because a channel holds only plain values; the settings
    // above are nested and need the JSON round trip.
    return state.channels.map(c => ({...c}));
  },
};

registerReset(() => {
  state.settings = initialSettings();
  state.channels = initialChannels();
  state.failing = undefined;
});
