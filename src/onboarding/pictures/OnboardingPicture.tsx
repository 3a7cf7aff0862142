// The onboarding's pictures, kept by name: phones with their screens and the description
// background. Drawn as vectors so they scale to any box without cropping.
import React, {type ReactNode} from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import Svg, {Circle, G, Path, Polygon, Rect} from 'react-native-svg';

/**
 * Adding a name here without a drawing fails to compile, because `drawings` must have an entry for
 * each name except `diagonalBg`.
 */
export type OnboardingPictureName =
  | 'phone_initial'
  | 'phone_blank'
  | 'microquakes'
  | 'phone_map_zoom'
  | 'phone_night'
  | 'diagonalBg';

/**
 * The coordinate space shared by the phone drawings, not a size on the device. In a 300 by 300 box
 * the full phone is scaled by 0.5, so it is 150 wide with 75 free on either side.
 */
const PHONE = {width: 300, height: 600};
/** The zoomed phone shows only the upper part of its screen. */
const ZOOMED_HEIGHT = 400;

/**
 * Draws body, screen, notch and then the children, so a child covers whatever it overlaps. Nothing
 * clips the children: they must keep within x 18 to 282 and y 18 to 582 to stay on the screen.
 */
function PhoneFrame({screen, children}: {screen: string; children?: ReactNode}) {
  return (
    <G>
      <Rect x={4} y={4} width={292} height={592} rx={38} fill="#1E1E1E" stroke="#5C5C5C" strokeWidth={4} />
      <Rect x={18} y={18} width={264} height={564} rx={28} fill={screen} />
      <Rect x={115} y={28} width={70} height={10} rx={5} fill="#1E1E1E" />
      {children}
    </G>
  );
}

/**
 * The streets start and end at the screen's edges (18 + 264 = 282, 18 + 564 = 582), so a change to
 * the screen rectangle in `PhoneFrame` has to be repeated here. The two yellow roads come after
 * the white grid to lie on top of it.
 */
function MapStreets() {
  return (
    <G>
      {[90, 170, 250, 330, 410, 490].map(y => (
        <Rect key={`h${y}`} x={18} y={y} width={264} height={6} fill="#FFFFFF" />
      ))}
      {[70, 140, 210].map(x => (
        <Rect key={`v${x}`} x={x} y={18} width={6} height={564} fill="#FFFFFF" />
      ))}
      <Path d="M18 300 C 90 260, 180 360, 282 300" stroke="#F5D67B" strokeWidth={12} fill="none" />
      <Path d="M120 18 C 140 200, 100 400, 150 582" stroke="#F5D67B" strokeWidth={12} fill="none" />
      <Circle cx={230} cy={140} r={34} fill="#CDE7C8" />
    </G>
  );
}

/**
 * The entries are functions, so a picture's elements are built only when that picture is rendered.
 */
const drawings: Record<Exclude<OnboardingPictureName, 'diagonalBg'>, () => ReactNode> = {
  phone_initial: () => (
    <PhoneFrame screen="#2B2B2B">
      <Circle cx={150} cy={230} r={62} fill="#F77711" />
      <Path d="M112 236 L132 236 L142 206 L156 262 L168 222 L176 236 L192 236" stroke="#FFFFFF" strokeWidth={8} fill="none" />
      <Rect x={70} y={330} width={160} height={18} rx={9} fill="#E0E0E0" />
      <Rect x={95} y={362} width={110} height={12} rx={6} fill="#8A8A8A" />
    </PhoneFrame>
  ),
  phone_blank: () => <PhoneFrame screen="#2B2B2B" />,
  microquakes: () => (
    <PhoneFrame screen="#2B2B2B">
      <Rect x={34} y={120} width={232} height={70} rx={14} fill="#FFFFFF" />
      <Circle cx={66} cy={155} r={16} fill="#F77711" />
      <Rect x={92} y={138} width={150} height={12} rx={6} fill="#424242" />
      <Rect x={92} y={160} width={110} height={10} rx={5} fill="#9E9E9E" />
      <Path d="M40 420 L90 420 L104 380 L122 470 L140 350 L158 450 L172 410 L186 420 L260 420" stroke="#F77711" strokeWidth={6} fill="none" />
    </PhoneFrame>
  ),
  phone_map_zoom: () => (
    <PhoneFrame screen="#EEF0EA">
      <MapStreets />
    </PhoneFrame>
  ),
  // The crescent is a full disc partly covered by a second one, shifted 12 right and 8 up. The
  // covering disc must have the same colour as the screen, or it would show.
  phone_night: () => (
    <PhoneFrame screen="#1B2140">
      <Circle cx={200} cy={80} r={22} fill="#F5E9B8" />
      <Circle cx={212} cy={72} r={20} fill="#1B2140" />
      <Rect x={95} y={70} width={44} height={16} rx={8} fill="#3F4773" />
    </PhoneFrame>
  ),
};

export interface OnboardingPictureProps {
  name: OnboardingPictureName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The named picture, scaled to fit its box and centred in it; the background stretches. */
export function OnboardingPicture({name, style, testID}: OnboardingPictureProps) {
  // The background leaves here, which also narrows `name` to the keys that `drawings` has.
  if (name === 'diagonalBg') {
    // `style` comes after `absoluteFill`, so a caller can override the placement. With `none` the
    // 100 by 100 square is stretched separately in each direction and the slopes change with the
    // box.
    return (
      <Svg style={[StyleSheet.absoluteFill, style]} viewBox="0 0 100 100" preserveAspectRatio="none" testID={testID}>
        <Rect x={0} y={0} width={100} height={100} fill="#2E2E2E" />
        <Polygon points="0,18 100,0 100,100 0,100" fill="#3A3A3A" />
        <Polygon points="0,40 100,26 100,100 0,100" fill="#333333" />
      </Svg>
    );
  }
  // The shorter view box of the zoomed map changes the scale: a 150 by 200 box shows it at 0.5,
  // where the full phone would shrink to a third.
  return (
    <Svg style={style} width="100%" height="100%" viewBox={`0 0 ${PHONE.width} ${name === 'phone_map_zoom' ? ZOOMED_HEIGHT : PHONE.height}`} preserveAspectRatio="xMidYMid meet" testID={testID}>
      {drawings[name]()}
    </Svg>
  );
}
