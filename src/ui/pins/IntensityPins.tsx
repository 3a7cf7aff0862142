// The map pins of the intensity scale and of drills: a round head narrowing into a point,
// with a seismogram across the head. Without a size they fill the box they are put in.
import React from 'react';
import Svg, {Path, type SvgProps} from 'react-native-svg';

const OUTLINE =
  'M13.5 0C6.04 0 0 6.04 0 13.5c0 5.6 3.4 9.3 7.4 12.9 2.4 2.2 4.1 3.9 5.2 5.2.45.53 1.35.53 1.8 0 1.1-1.3 2.8-3 5.2-5.2 4-3.6 7.4-7.3 7.4-12.9C27 6.04 20.96 0 13.5 0Z';
const GLYPH = 'M6 16.6h4.6l2-11h.7l2.2 16.4 1.75-5.6H21';

const DRILL_OUTLINE =
  'M13.50 0C6.04 0 0 6.04 0 13.50c0 5.60 3.40 9.30 7.40 12.90 2.40 2.20 4.10 3.90 5.20 5.20.45.53 1.35.53 1.80 0 1.10-1.30 2.80-3.00 5.20-5.20 4.00-3.60 7.40-7.30 7.40-12.90C27.00 6.04 20.96 0 13.50 0Z';
const DRILL_GLYPH = 'M6.00 16.60h4.60l2.00-11.00h.70l2.20 16.40 1.75-5.60H21.00';

interface PinColors {
  body: string;
  glyph: string;
  outline?: string;
  glyphPath?: string;
}

function Pin({body, glyph, outline = OUTLINE, glyphPath = GLYPH, ...props}: SvgProps & PinColors) {
  return (
    <Svg viewBox="0 0 27 32" {...props}>
      <Path d={outline} fill="#c41795" />
      <Path d={outline} fill={body} />
      <Path d={glyphPath} fill="none" stroke={glyph} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const Intensity1Svg = (props: SvgProps) => <Pin {...props} body="#0adfef" glyph="#fff" />;
export const Intensity2Svg = (props: SvgProps) => <Pin {...props} body="#1cd11c" glyph="#fff" />;
export const Intensity3Svg = (props: SvgProps) => <Pin {...props} body="#ff9203" glyph="#fff" />;
export const Intensity4Svg = (props: SvgProps) => <Pin {...props} body="#ff4e00" glyph="#fff" />;
export const Intensity5Svg = (props: SvgProps) => <Pin {...props} body="#ea1818" glyph="#fff" />;
export const Intensity6Svg = (props: SvgProps) => <Pin {...props} body="#cc0ea8" glyph="#fff" />;
export const SimulacrumSvg = (props: SvgProps) => (
  <Pin {...props} body="#fff" glyph="#f70" outline={DRILL_OUTLINE} glyphPath={DRILL_GLYPH} />
);

export type PinComponent = (props: SvgProps) => React.JSX.Element;

/** The pin of each level of the intensity scale. */
export const INTENSITY_PINS: Readonly<Record<1 | 2 | 3 | 4 | 5 | 6, PinComponent>> = {
  1: Intensity1Svg,
  2: Intensity2Svg,
  3: Intensity3Svg,
  4: Intensity4Svg,
  5: Intensity5Svg,
  6: Intensity6Svg,
};
