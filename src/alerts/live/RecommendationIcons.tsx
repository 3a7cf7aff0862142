// The icons of the safety advice: one filled outline each on a 960-unit square.
import React from 'react';
import Svg, {Path, type SvgProps} from 'react-native-svg';

/**
 * The vertical axis runs from -960 at the top to 0 at the bottom, which is why the paths use
 * negative y values; the centre is (480, -480).
 */
const VIEW_BOX = '0 -960 960 960';

/**
 * The path data and colour are taken out for the path, and the remaining props reach the Svg after
 * the view box, so a caller's size applies. The even-odd rule makes a shape drawn inside another
 * one a hole.
 */
function Glyph({d, fill, ...props}: SvgProps & {d: string; fill: string}) {
  return (
    <Svg viewBox={VIEW_BOX} {...props}>
      <Path d={d} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * Circles of radius 400 and 330 round the same centre leave a band 70 units wide.
 */
const RING = 'M80-480a400 400 0 1 0 800 0a400 400 0 1 0-800 0ZM150-480a330 330 0 1 1 660 0a330 330 0 1 1-660 0Z';
/**
 * Eyes and mouth lie inside both circles, so they are enclosed three times, an odd count, and are
 * filled.
 */
const CALM_FACE = `${RING}M265-575q75 70 150 0v35q-75 70-150 0ZM545-575q75 70 150 0v35q-75 70-150 0ZM345-385q135 100 270 0v35q-135 100-270 0Z`;

const SHIELD = 'M480-80q-140-35-230-162T160-520v-240l320-120 320 120v240q0 151-90 278T480-80Z';
/**
 * The figure is enclosed twice, by the shield and by itself, so it shows as a cut-out.
 */
const SHIELD_PERSON = `${SHIELD}M480-690a75 75 0 1 1 0 150a75 75 0 1 1 0-150ZM320-330q10-130 160-130t160 130Z`;
const SHIELD_HOME = `${SHIELD}M480-660 330-540v200h110v-110h80v110h110v-200Z`;

const NO_DOOR =
  'M280-840h400v720H280ZM590-500a30 30 0 1 1 0 60a30 30 0 1 1 0-60ZM150-790l40-40 620 620-40 40ZM207-771l23-23 520 520-23 23Z';

const WALKER =
  'M560-880a70 70 0 1 1 0 140a70 70 0 1 1 0-140ZM420-40l60-330-80 60v150h-80v-190l200-170q20-20 50-20t45 25l40 70q40 70 145 80v80q-120-10-185-95l-25 125 85 85v290h-80v-250l-85-80-45 210Z';

/**
 * Path and colour come after the spread, so a caller cannot replace them.
 */
export const SentimentCalmSvg = (props: SvgProps) => <Glyph {...props} d={CALM_FACE} fill="#06f" />;
export const ShieldPersonSvg = (props: SvgProps) => <Glyph {...props} d={SHIELD_PERSON} fill="#30B735" />;
export const NoMeetingRoomSvg = (props: SvgProps) => <Glyph {...props} d={NO_DOOR} fill="#F9A207" />;
export const DirectionWalkSvg = (props: SvgProps) => <Glyph {...props} d={WALKER} fill="#F9A207" />;
export const ShieldSvg = (props: SvgProps) => <Glyph {...props} d={SHIELD_HOME} fill="#30B735" />;
