// When each value of the notification demonstration runs, per platform, from the start.

export type SimulatorEasing = 'decelerate' | 'linear' | 'quadOut';

export interface SimulatorStep {
  /** From the start of the run. */
  delay: number;
  duration: number;
  easing: SimulatorEasing;
}

export type AndroidValue = 'show' | 'slideDown' | 'touch' | 'hide' | 'expanded';
export type IosValue = 'show' | 'slideDown';

// Android: show and slide together; then the tap; then the collapsed picture gives way.
const showPhaseEnd = Math.max(500 + 1000, 1200 + 1200);
const touchEnd = showPhaseEnd + 100 + 800;

export const ANDROID_TIMELINE: Readonly<Record<AndroidValue, SimulatorStep>> = {
  show: {delay: 500, duration: 1000, easing: 'decelerate'},
  slideDown: {delay: 1200, duration: 1200, easing: 'decelerate'},
  touch: {delay: showPhaseEnd + 100, duration: 800, easing: 'linear'},
  hide: {delay: touchEnd, duration: 150, easing: 'linear'},
  expanded: {delay: touchEnd, duration: 1000, easing: 'decelerate'},
};

export const IOS_TIMELINE: Readonly<Record<IosValue, SimulatorStep>> = {
  show: {delay: 500, duration: 1000, easing: 'quadOut'},
  slideDown: {delay: 1200, duration: 1200, easing: 'decelerate'},
};

/** How long one run lasts. */
export function runLength(timeline: Readonly<Record<string, SimulatorStep>>): number {
  return Math.max(...Object.values(timeline).map(step => step.delay + step.duration));
}

export interface SimulatorLayout {
  centre: number;
  collapsed: {width: number; height: number};
  expanded: {width: number; height: number};
  ios: {width: number; height: number};
  touchY: number;
}

/** Picture sizes and the tap's place for a surface of this width. */
export function simulatorLayout(width: number): SimulatorLayout {
  const wide = width > 400;
  return {
    centre: width / 2,
    collapsed: wide ? {width: 232, height: 75} : {width: 200, height: 55},
    expanded: wide ? {width: 234, height: 80} : {width: 215, height: 56},
    ios: wide ? {width: 225, height: 65} : {width: 215, height: 55},
    touchY: wide ? 171 : 165,
  };
}
