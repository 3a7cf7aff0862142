// The alert notification as the phone shows it: collapsed and expanded on Android, the iOS banner.
import React from 'react';
import Svg, {Circle, Rect, Text as SvgText} from 'react-native-svg';

export type NotificationPictureName = 'notification_collapsed' | 'notification_expanded' | 'ios_notification';

/**
 * The view box of each picture; every coordinate below is in these units. The sizes equal those
 * simulatorLayout gives for surfaces wider than 400, so there the pictures are drawn at scale 1.
 */
const BOXES: Record<NotificationPictureName, {width: number; height: number}> = {
  notification_collapsed: {width: 232, height: 75},
  notification_expanded: {width: 234, height: 80},
  ios_notification: {width: 225, height: 65},
};

/** The picture, scaled to fit the box it is given. */
export function NotificationPicture({name}: {name: NotificationPictureName}) {
  const box = BOXES[name];
  // Only the expanded box, 80 high, has room for the third line of text, whose baseline is at 64.
  const expanded = name === 'notification_expanded';
  // "meet" keeps the proportions and centres the result, leaving space on one axis when the shapes
  // differ. The collapsed picture in a 200 by 55 box scales by 55 / 75, so it is about 170 wide.
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${box.width} ${box.height}`} preserveAspectRatio="xMidYMid meet">
      <Rect x={1} y={1} width={box.width - 2} height={box.height - 2} rx={name === 'ios_notification' ? 14 : 8} fill="#F5F5F5" />
      <Circle cx={18} cy={18} r={8} fill="#F77711" />
      <SvgText x={32} y={22} fontSize={11} fontWeight="bold" fill="#222222">
        Alerta sísmica
      </SvgText>
      <SvgText x={14} y={44} fontSize={10} fill="#4C4C4C">
        Sismo en desarrollo
      </SvgText>
      {expanded ? (
        <SvgText x={14} y={64} fontSize={10} fill="#4C4C4C">
          Intensidad fuerte en tu ubicación
        </SvgText>
      ) : null}
    </Svg>
  );
}
