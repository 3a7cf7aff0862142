// The few glyphs the kit draws, named as in the Material Design Icons set and drawn here
// as simple strokes on a 24-unit grid.
import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';

interface Glyph {
  /** Stroked outlines. */
  strokes?: string[];
  /** Circles: outlined, or filled when `filled`. */
  circles?: {cx: number; cy: number; r: number; filled?: boolean}[];
}

const EYE = 'M2 12C4.5 7.5 8 5.5 12 5.5S19.5 7.5 22 12C19.5 16.5 16 18.5 12 18.5S4.5 16.5 2 12Z';

const GLYPHS: Record<string, Glyph> = {
  'pencil-outline': {strokes: ['M4 20L4.8 16.2L15.5 5.5A2 2 0 0 1 18.5 8.5L7.8 19.2Z', 'M13.5 7.5L16.5 10.5']},
  'volume-high': {strokes: ['M4 9.5H7.5L12 5.5V18.5L7.5 14.5H4Z', 'M15.5 9A4 4 0 0 1 15.5 15', 'M18 6.5A7.5 7.5 0 0 1 18 17.5']},
  delete: {strokes: ['M5 7H19', 'M10 4H14', 'M7 7L8 20H16L17 7', 'M10.5 10.5V16.5', 'M13.5 10.5V16.5']},
  'arrow-left': {strokes: ['M20 12H4.5', 'M11 5L4 12L11 19']},
  'chevron-left': {strokes: ['M15 5L8 12L15 19']},
  'chevron-right': {strokes: ['M9 5L16 12L9 19']},
  'chevron-down': {strokes: ['M5 9L12 16L19 9']},
  close: {strokes: ['M6 6L18 18', 'M18 6L6 18']},
  'bell-outline': {strokes: ['M6 16.5V11A6 6 0 0 1 18 11V16.5L19.5 18H4.5Z', 'M10 21H14', 'M12 3V5']},
  eye: {strokes: [EYE], circles: [{cx: 12, cy: 12, r: 3}]},
  'eye-off': {strokes: [EYE, 'M3 3L21 21'], circles: [{cx: 12, cy: 12, r: 3}]},
  'cloud-off-outline': {strokes: ['M7 18.5H17.5A4 4 0 0 0 18.2 10.6A6 6 0 0 0 6.6 9.4A4.6 4.6 0 0 0 7 18.5Z', 'M3 3L21 21']},
  'radiobox-blank': {circles: [{cx: 12, cy: 12, r: 9}]},
  'radiobox-marked': {circles: [{cx: 12, cy: 12, r: 9}, {cx: 12, cy: 12, r: 5, filled: true}]},
  'check-circle-outline': {strokes: ['M7.5 12.5L10.5 15.5L16.5 9'], circles: [{cx: 12, cy: 12, r: 9.5}]},
  'alert-circle-outline': {strokes: ['M12 7V13'], circles: [{cx: 12, cy: 12, r: 9.5}, {cx: 12, cy: 16.5, r: 1.2, filled: true}]},
  account: {strokes: ['M4.5 20.5C5.5 16.5 8.5 14.5 12 14.5S18.5 16.5 19.5 20.5'], circles: [{cx: 12, cy: 8, r: 4}]},
  lock: {strokes: ['M5 11H19V20.5H5Z', 'M8 11V7.5A4 4 0 0 1 16 7.5V11']},
  'clock-outline': {strokes: ['M12 7V12L15.5 14'], circles: [{cx: 12, cy: 12, r: 9.5}]},
  'calendar-month': {strokes: ['M3.5 6H20.5V20.5H3.5Z', 'M3.5 10H20.5', 'M8 3.5V7.5', 'M16 3.5V7.5', 'M7.5 14H9', 'M11.25 14H12.75', 'M15 14H16.5', 'M7.5 17H9', 'M11.25 17H12.75']},
  'calendar-clock': {
    strokes: ['M12 20.5H3.5V6H20.5V11', 'M3.5 10H20.5', 'M8 3.5V7.5', 'M16 3.5V7.5', 'M17.5 15.5V17.5L19 18.5'],
    circles: [{cx: 17.5, cy: 17.5, r: 4}],
  },
  'arrow-right': {strokes: ['M4 12H19.5', 'M13 5L20 12L13 19']},
  'bell-badge-outline': {
    strokes: ['M6 16.5V11A6 6 0 0 1 14.5 5.5', 'M18 11V16.5L19.5 18H4.5L6 16.5', 'M10 21H14'],
    circles: [{cx: 18.5, cy: 5.5, r: 2.5, filled: true}],
  },
  'alert-outline': {strokes: ['M12 3L22 20.5H2Z', 'M12 9.5V14'], circles: [{cx: 12, cy: 17.2, r: 1.1, filled: true}]},
  'minus-circle-off-outline': {strokes: ['M8 12H16', 'M3 3L21 21'], circles: [{cx: 12, cy: 12, r: 9.5}]},
  'map-marker-multiple-outline': {
    strokes: ['M14.5 21S9 15.5 9 11A5.5 5.5 0 0 1 20 11C20 15.5 14.5 21 14.5 21Z', 'M6.5 18S2.5 14 2.5 10.5A4.5 4.5 0 0 1 6.5 6'],
    circles: [{cx: 14.5, cy: 11, r: 2}],
  },
};

export type IconName = keyof typeof GLYPHS;

export function hasGlyph(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(GLYPHS, name);
}

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A glyph by name; a name without a drawing keeps its room and draws nothing. */
export function Icon({name, size = 24, color = '#000000', style, testID}: IconProps) {
  const glyph = hasGlyph(name) ? GLYPHS[name] : undefined;
  return (
    <View style={[{width: size, height: size}, style]} testID={testID}>
      {glyph ? (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          {glyph.strokes?.map(d => (
            <Path key={d} d={d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
          ))}
          {glyph.circles?.map(({cx, cy, r, filled}) => (
            <Circle
              key={`${cx}-${cy}-${r}`}
              cx={cx}
              cy={cy}
              r={r}
              fill={filled ? color : 'none'}
              stroke={filled ? undefined : color}
              strokeWidth={filled ? undefined : 2}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
