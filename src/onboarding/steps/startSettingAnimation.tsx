// The customisation step's animation file: switches being set, one after another, each
// turning green as its knob slides over; the still frame draws them without a player.
import React from 'react';
import Svg, {Circle, Rect} from 'react-native-svg';
import type {VectorAnimationFile} from '../../platform/vectorAnimation';
import animation from '../../assets/onboarding/startSetting.json';

function StillFrame() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100">
      {[18, 46, 74].map((y, index) => (
        <React.Fragment key={y}>
          <Rect x={8} y={y} width={44} height={8} rx={4} fill="#7A7A7A" />
          <Rect x={62} y={y - 3} width={30} height={14} rx={7} fill={index === 1 ? '#7A7A7A' : '#0FD600'} />
          <Circle cx={index === 1 ? 69 : 85} cy={y + 4} r={6} fill="#FFFFFF" />
        </React.Fragment>
      ))}
    </Svg>
  );
}

export const startSettingAnimation: VectorAnimationFile = {
  name: 'start-setting',
  frameRate: animation.fr,
  frames: animation.op - animation.ip,
  stillFrame: <StillFrame />,
  animation,
};
