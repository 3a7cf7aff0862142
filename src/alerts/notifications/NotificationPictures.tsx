// The small pictures at the head of the notification rows.
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

/** The sensor network's alert picture: a red disc with a sensor and its waves. */
export function RedqvAlertIcon({size = 30}: {size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="redqv-alert-icon">
      <Circle cx={15} cy={15} r={15} fill="#E32C2C" />
      <Circle cx={15} cy={16} r={3} fill="#FFFFFF" />
      <Path d="M9.5 11.5a7.5 7.5 0 0 1 11 0M6.5 8.5a11.5 11.5 0 0 1 17 0" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M15 19v5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The news picture of the feed: a folded newspaper. */
export function NewsIcon({size = 30}: {size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="news-icon">
      <Circle cx={15} cy={15} r={15} fill="#3D7DD8" />
      <Rect x={7} y={8} width={16} height={14} rx={1.5} fill="#FFFFFF" />
      <Path d="M10 12h10M10 15h10M10 18h6" stroke="#3D7DD8" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
