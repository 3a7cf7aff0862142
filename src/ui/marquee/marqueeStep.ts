// One display frame of the marquee's motion, as a plain function of the motion so far.

export interface MarqueeMotion {
  /** Pixels the content has travelled within the current cycle, signed by the direction. */
  offset: number;
  finishedCycles: number;
}

export interface MarqueeParams {
  /** -1 travels to the right, +1 to the left. */
  direction: number;
  childrenWidth: number;
  /** Milliseconds in which the content travels one content width. */
  duration: number;
  /** Content widths to travel; undefined travels forever. */
  cycles?: number;
  shouldAnimate: boolean;
}

export interface MarqueeFrame extends MarqueeMotion {
  /** True when there is nothing (more) to move: the caller is told so on every such frame. */
  done: boolean;
}

export function marqueeStep(motion: MarqueeMotion, params: MarqueeParams, frameTime: number): MarqueeFrame {
  'worklet';
  const {direction, childrenWidth, duration, cycles, shouldAnimate} = params;
  if (!shouldAnimate || (cycles !== undefined && motion.finishedCycles >= cycles)) {
    return {offset: motion.offset, finishedCycles: motion.finishedCycles, done: true};
  }
  const step = (direction * (frameTime * childrenWidth)) / duration;
  const total = cycles === undefined ? Infinity : childrenWidth * cycles;
  if (Math.abs(motion.offset + step) >= total) {
    return {offset: 0, finishedCycles: cycles ?? 0, done: false};
  }
  let offset = motion.offset + step;
  let finishedCycles = motion.finishedCycles;
  if (Math.abs(offset) >= childrenWidth) {
    offset = offset % childrenWidth;
    finishedCycles += 1;
  }
  return {offset, finishedCycles, done: false};
}

/** How many copies fill the box with one to spare at each side. */
export function cloneCount(parentWidth: number, childrenWidth: number): number {
  return Math.round(parentWidth / childrenWidth) + 2;
}
