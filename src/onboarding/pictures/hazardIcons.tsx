// The icons of the other-hazard switches, each grey while off and orange while on.
import React, {type ReactNode} from 'react';
import Svg, {Path, Rect} from 'react-native-svg';

/**
 * `size` is the side of the square in layout units; the drawings keep to a 40 by 40 view box and
 * scale with it.
 */
export interface HazardIconProps {
  size?: number;
}

const OFF = '#9E9E9E';
const ON = '#F77711';

/**
 * Builds a component with its colour fixed. It is called once per exported constant at module
 * load, not during a render, so each icon keeps its identity and React does not remount it.
 */
function icon(draw: (color: string) => ReactNode, color: string, name: string) {
  const Icon = ({size = 40}: HazardIconProps) => (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={name}>
      {draw(color)}
    </Svg>
  );
  // Without this, all the icons would appear under the same name, `Icon`, in React's tools.
  Icon.displayName = name;
  return Icon;
}

const weather = (color: string) => (
  <>
    <Path d="M10 26 a7 7 0 0 1 2 -13.6 a9 9 0 0 1 17 2.6 a6 6 0 0 1 1 11 Z" fill={color} />
    <Path d="M18 28 L14 36 M25 28 L21 36" stroke={color} strokeWidth={2.5} />
  </>
);
const volcano = (color: string) => (
  <>
    <Path d="M4 36 L15 16 L25 16 L36 36 Z" fill={color} />
    <Path d="M17 12 C 15 8, 19 6, 18 2 M23 12 C 25 8, 21 6, 22 2" stroke={color} strokeWidth={2.5} fill="none" />
  </>
);
const tsunami = (color: string) => (
  <Path d="M3 30 C 8 14, 22 6, 30 12 C 22 12, 20 22, 28 26 C 32 28, 36 26, 37 24 L37 36 L3 36 Z" fill={color} />
);
/**
 * The picture and text lines stay white in both states; only the sheet behind them takes the
 * colour.
 */
const news = (color: string) => (
  <>
    <Rect x={5} y={8} width={30} height={26} rx={3} fill={color} />
    <Rect x={9} y={12} width={10} height={8} fill="#FFFFFF" />
    <Rect x={22} y={12} width={9} height={2.5} fill="#FFFFFF" />
    <Rect x={22} y={17} width={9} height={2.5} fill="#FFFFFF" />
    <Rect x={9} y={24} width={22} height={2.5} fill="#FFFFFF" />
  </>
);

/**
 * The string serves as both `testID` and display name, so tests can tell the on and off icons
 * apart by it; keep it equal to the constant's name.
 */
export const WeatherEventIcon = icon(weather, OFF, 'WeatherEventIcon');
export const WeatherEventIcon_active = icon(weather, ON, 'WeatherEventIcon_active');
export const VolcanoEventIcon = icon(volcano, OFF, 'VolcanoEventIcon');
export const VolcanoEventIcon_active = icon(volcano, ON, 'VolcanoEventIcon_active');
export const TsunamiEventIcon = icon(tsunami, OFF, 'TsunamiEventIcon');
export const TsunamiEventIcon_active = icon(tsunami, ON, 'TsunamiEventIcon_active');
export const NewsEventIcon = icon(news, OFF, 'NewsEventIcon');
export const NewsEventIcon_active = icon(news, ON, 'NewsEventIcon_active');
