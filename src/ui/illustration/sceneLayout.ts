// Where the parts of the alerting illustration stand, for a laid-out width.
import {sizesFor, isSmallDevice, type Size} from './constants';

export interface Point {
  x: number;
  y: number;
}

export interface BellPlace {
  /** Centre of the bell's round badge. */
  centre: Point;
  /** Top-left of the bell outline's box. */
  box: Point;
}

export interface SceneLayout {
  /** Left edge of a 250-wide phone centred in the width, plus 20; the overlay hangs on it. */
  r: number;
  phone: Point & Size;
  markers: [Point, Point];
  mutedBell: BellPlace;
  ringingBell: BellPlace;
  waves: Point;
}

/** Space above the map on the phone's screen. */
export const HEADER_SPACE = 60;

export function sceneLayout(width: number, heightDevice: number): SceneLayout {
  const {phone} = sizesFor(heightDevice);
  const r = (width - 250) / 2 + 20;
  return {
    r,
    phone: {x: width / 2 - phone.width / 2, y: isSmallDevice(heightDevice) ? -18 : 0, ...phone},
    markers: [
      {x: r + 9, y: 83},
      {x: r + 125, y: 150},
    ],
    mutedBell: {centre: {x: r + 50, y: 88}, box: {x: r + 41, y: 78}},
    ringingBell: {centre: {x: r + 161, y: 155}, box: {x: r + 152, y: 145}},
    waves: {x: r + 182, y: HEADER_SPACE + 147},
  };
}
