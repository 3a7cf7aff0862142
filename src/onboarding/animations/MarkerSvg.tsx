// The map pin of the onboarding's phone pictures, with its label.
import React from 'react';
import {type StyleProp, type ViewStyle} from 'react-native';
import Svg, {Circle, Defs, G, Path, RadialGradient, Stop, Text as SvgText} from 'react-native-svg';

/**
 * Width and height set the drawn size only; the shapes inside keep their coordinates in the 120 by
 * 145 view box.
 */
export interface MarkerSvgProps {
  height?: number;
  width?: number;
  color?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/** Where the label sits and how big it is: long labels are smaller and higher. */
export function markerLabelFont(text: string): {y: number; fontSize: number} {
  // "A" gets size 70 at y 82, "GPS" gets size 42 at y 74; two characters already count as long.
  return text.length >= 2 ? {y: 74, fontSize: 42} : {y: 82, fontSize: 70};
}

/**
 * The tip at y 145.5 lands at 145.5 * 0.95 + 4, about 142.2, after the group's transform, so it
 * stays inside the view box.
 */
const BODY_PATH = 'M60.3 0 A60.3 60.3 0 0 1 98 107.4 L63.1 145.5 L22.6 107.4 A60.3 60.3 0 0 1 60.3 0 Z';

/**
 * Paint order matters: body, shadow, white disc, label. The label has the pin's own colour and
 * would vanish without the disc beneath it.
 */
export function MarkerSvg({height = 80, width = 80, color = '#4955A1', text = 'A', style}: MarkerSvgProps) {
  const label = text ? markerLabelFont(text) : undefined;
  return (
    <Svg width={width} height={height} viewBox="0 0 120 145" style={style} testID={`marker-${text}`}>
      <Defs>
        <RadialGradient id="markerShadow" cx={54} cy={68} r={65} gradientUnits="userSpaceOnUse">
          <Stop offset="0.45" stopColor="#000000" stopOpacity={0.75} />
          <Stop offset="0.9" stopColor="#000000" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <G transform="translate(2 4) scale(0.95)">
        <Path d={BODY_PATH} fill={color} />
        <Circle cx={54} cy={68} r={45} fill="url(#markerShadow)" />
        <Circle cx={60} cy={60} r={45} fill="#FFFFFF" />
        {label ? (
          <SvgText x={60} y={label.y} fontSize={label.fontSize} fontWeight="bold" fill={color} textAnchor="middle">
            {text}
          </SvgText>
        ) : null}
      </G>
    </Svg>
  );
}
