// The app's Android notification channels. Android 8 and later draw and sound a
// notification as its channel says, and a channel keeps the sound and importance it was
// created with, so these are fixed per id (a change needs a new id, hence the "_v2").
// Sounds are raw resources of the app (android/app/src/main/res/raw), named without their
// extension; "default" is the phone's own notification sound.

export type ChannelImportance = 'min' | 'low' | 'default' | 'high';

export interface AndroidChannelSpec {
  id: string;
  name: string;
  importance: ChannelImportance;
  /** Without one the channel is silent. */
  sound?: string;
}

/** Where a notification goes that names no channel. */
export const DEFAULT_CHANNEL_ID = 'default_channel_v2';

export const ANDROID_CHANNELS: readonly AndroidChannelSpec[] = [
  {id: 'local_intensity_1_v2', name: 'Sismo débil', importance: 'high', sound: 'intensity_1'},
  {id: 'local_intensity_2_v2', name: 'Sismo leve', importance: 'high', sound: 'intensity_2'},
  {id: 'local_intensity_3_v2', name: 'Sismo moderado', importance: 'high', sound: 'intensity_3'},
  {id: 'local_intensity_4_v2', name: 'Sismo fuerte', importance: 'high', sound: 'intensity_4'},
  {id: 'local_intensity_5_v2', name: 'Sismo violento', importance: 'high', sound: 'intensity_5'},
  {id: 'local_intensity_6_v2', name: 'Sismo severo', importance: 'high', sound: 'intensity_6'},
  {id: 'silent_quake_v2', name: 'Sismo sin sonido', importance: 'low'},
  {id: 'microquake_v2', name: 'Microsismo', importance: 'high', sound: 'microquake'},
  {id: 'drill_v2', name: 'Simulacro', importance: 'high', sound: 'drill'},
  {id: DEFAULT_CHANNEL_ID, name: 'General', importance: 'default', sound: 'default_notification'},
  {id: 'background_v2', name: 'Segundo plano', importance: 'min'},
  {id: 'dnd_permission_v2', name: 'No molestar', importance: 'default', sound: 'default'},
];

/** The name Android takes for an app sound: its file name without the extension. */
export function androidSoundName(sound: string): string {
  return sound.replace(/\.[^./]+$/, '');
}
