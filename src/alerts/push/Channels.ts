/** The Android notification channels. The native layer creates them; the scripts post on DEFAULT and DRILL. */
export const Channels = {
  QUAKE_WEAK: 'local_intensity_1_v2',
  QUAKE_LIGHT: 'local_intensity_2_v2',
  QUAKE_MODERATE: 'local_intensity_3_v2',
  QUAKE_STRONG: 'local_intensity_4_v2',
  QUAKE_VIOLENT: 'local_intensity_5_v2',
  QUAKE_SEVERE: 'local_intensity_6_v2',
  SILENT_QUAKE: 'silent_quake_v2',
  MICROQUAKE: 'microquake_v2',
  DRILL: 'drill_v2',
  DEFAULT: 'default_channel_v2',
  BACKGROUND: 'background_v2',
  DND_PERMISSION: 'dnd_permission_v2',
} as const;

export type ChannelId = (typeof Channels)[keyof typeof Channels];
