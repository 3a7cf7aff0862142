// The app's glyphs: drawings of the Material Design Icons set (@mdi/js), named as there. The
// social buttons' brand marks ("logo-…") are the set's own where it has the brand, else the
// Simple Icons set's. Every name the app uses is listed here; a name without a drawing does
// not compile.
import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {
  mdiAccessPoint,
  mdiAccount,
  mdiAlertCircleOutline,
  mdiAlertOutline,
  mdiAndroid,
  mdiApple,
  mdiArrowLeft,
  mdiArrowRight,
  mdiBellBadgeOutline,
  mdiBellOutline,
  mdiCalendarClock,
  mdiCalendarMonth,
  mdiCheckCircleOutline,
  mdiChevronDown,
  mdiChevronLeft,
  mdiChevronRight,
  mdiClockOutline,
  mdiClose,
  mdiCloudOffOutline,
  mdiContentCopy,
  mdiDelete,
  mdiEye,
  mdiEyeOff,
  mdiFacebook,
  mdiGoogle,
  mdiInformation,
  mdiLock,
  mdiMapMarker,
  mdiMapMarkerMultipleOutline,
  mdiMinusCircleOffOutline,
  mdiPencilOutline,
  mdiRadioboxBlank,
  mdiRadioboxMarked,
  mdiShareVariant,
  mdiVolumeHigh,
} from '@mdi/js';
import {siHuawei} from 'simple-icons';

/** Each glyph as one filled outline on a 24-unit grid. */
const GLYPHS = {
  'access-point': mdiAccessPoint,
  account: mdiAccount,
  'alert-circle-outline': mdiAlertCircleOutline,
  'alert-outline': mdiAlertOutline,
  android: mdiAndroid,
  apple: mdiApple,
  'arrow-left': mdiArrowLeft,
  'arrow-right': mdiArrowRight,
  'bell-badge-outline': mdiBellBadgeOutline,
  'bell-outline': mdiBellOutline,
  'calendar-clock': mdiCalendarClock,
  'calendar-month': mdiCalendarMonth,
  'check-circle-outline': mdiCheckCircleOutline,
  'chevron-down': mdiChevronDown,
  'chevron-left': mdiChevronLeft,
  'chevron-right': mdiChevronRight,
  'clock-outline': mdiClockOutline,
  close: mdiClose,
  'cloud-off-outline': mdiCloudOffOutline,
  'content-copy': mdiContentCopy,
  delete: mdiDelete,
  eye: mdiEye,
  'eye-off': mdiEyeOff,
  information: mdiInformation,
  lock: mdiLock,
  'map-marker': mdiMapMarker,
  'map-marker-multiple-outline': mdiMapMarkerMultipleOutline,
  'minus-circle-off-outline': mdiMinusCircleOffOutline,
  'pencil-outline': mdiPencilOutline,
  'radiobox-blank': mdiRadioboxBlank,
  'radiobox-marked': mdiRadioboxMarked,
  'share-variant': mdiShareVariant,
  'volume-high': mdiVolumeHigh,
  'logo-apple': mdiApple,
  'logo-facebook': mdiFacebook,
  'logo-google': mdiGoogle,
  'logo-huawei': siHuawei.path,
} as const satisfies Record<string, string>;

/** A name the kit can draw. */
export type IconName = keyof typeof GLYPHS;

export const ICON_NAMES = Object.keys(GLYPHS) as IconName[];

export function hasGlyph(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(GLYPHS, name);
}

/** The outline of a glyph. */
export function glyphPath(name: IconName): string {
  return GLYPHS[name];
}

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A glyph by name, `size` square in `color`. */
export function Icon({name, size = 24, color = '#000000', style, testID}: IconProps) {
  // A name forced past the type (a cast, outside data) keeps its room and draws nothing.
  const path = hasGlyph(name) ? GLYPHS[name] : undefined;
  return (
    <View style={[{width: size, height: size}, style]} testID={testID}>
      {path ? (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path d={path} fill={color} />
        </Svg>
      ) : null}
    </View>
  );
}
