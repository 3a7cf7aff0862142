/*
 * Feeds the marquee's frame step hand-made motions and frame times, so the scrolling is checked
 * without a screen or a clock. The longer runs pass each result on as the next motion, while the
 * single steps start from a chosen one. Offsets carry the sign of the direction, so travel to the
 * right gives negative numbers.
 */
import {cloneCount, marqueeStep, type MarqueeParams} from './marqueeStep';

/**
 * The starting done flag only completes the frame type; marqueeStep works it out afresh from the
 * motion and the params.
 */
const run = (params: MarqueeParams, frames: number[], start = {offset: 0, finishedCycles: 0}) =>
  frames.reduce((motion, frameTime) => marqueeStep(motion, params, frameTime), {...start, done: false});

describe('marqueeStep', () => {
  test('with the defaults a 300-wide content moves right at 0.15 px per ms, forever', () => {
    const params = {direction: -1, childrenWidth: 300, duration: 2000, shouldAnimate: true};
    const after100 = run(params, Array(100).fill(1));
    expect(after100.offset).toBeCloseTo(-15);
    // Ten content widths later it still moves and has counted each wrap.
    const later = run(params, Array(20000).fill(1));
    expect(later.done).toBe(false);
    expect(later.finishedCycles).toBe(10);
  });

  test('reversed content moves left', () => {
    const frame = marqueeStep({offset: 0, finishedCycles: 0}, {direction: 1, childrenWidth: 100, duration: 1000, shouldAnimate: true}, 10);
    expect(frame.offset).toBeCloseTo(1);
  });

  test.each([
    ['content that fits', {shouldAnimate: false, cycles: 3}, {offset: 0, finishedCycles: 0}],
    ['zero cycles', {shouldAnimate: true, cycles: 0}, {offset: 0, finishedCycles: 0}],
    ['cycles already done', {shouldAnimate: true, cycles: 2}, {offset: 5, finishedCycles: 2}],
  ])('%s: nothing moves and the frame reports done', (_name, extra, start) => {
    // A moving content would shift 1.6 px in these 16 ms; here the start offset must come back
    // untouched, 5 included.
    const frame = marqueeStep(start, {direction: -1, childrenWidth: 100, duration: 1000, ...extra}, 16);
    expect(frame).toEqual({...start, done: true});
  });

  test('one cycle ends exactly at the start position', () => {
    const params = {direction: 1, childrenWidth: 100, duration: 1000, cycles: 1, shouldAnimate: true};
    // 99 frames of 1 px reach 99, then 1.05 more gives 100.05. That passes the total of 100, so
    // the step returns offset 0 and drops the excess; done follows one frame later.
    const motion = run(params, Array(99).fill(10).concat([10.5]));
    expect(motion).toEqual({offset: 0, finishedCycles: 1, done: false});
    expect(marqueeStep(motion, params, 1).done).toBe(true);
  });

  test('with several cycles the last wrap is counted and keeps its remainder', () => {
    const params = {direction: 1, childrenWidth: 100, duration: 1000, cycles: 3, shouldAnimate: true};
    // Steps of 3 px wrap at 102, 101 and 100, leaving 2, 1 and 0. The 101st frame finds three
    // finished cycles and changes nothing.
    const motion = run(params, Array(101).fill(30));
    expect(motion.finishedCycles).toBe(3);
    expect(motion.offset).toBeGreaterThanOrEqual(0);
    expect(motion.offset).toBeLessThan(3);
    expect(marqueeStep(motion, params, 30).done).toBe(true);
  });

  test('a long pause whose step reaches the total distance ends every cycle at once', () => {
    const params = {direction: -1, childrenWidth: 100, duration: 1000, cycles: 3, shouldAnimate: true};
    // The step is -290 px, so the offset would be -310, beyond the total of 300.
    const frame = marqueeStep({offset: -20, finishedCycles: 0}, params, 2900);
    expect(frame).toEqual({offset: 0, finishedCycles: 3, done: false});
  });

  test('the wrap keeps the sign of the offset', () => {
    const params = {direction: -1, childrenWidth: 100, duration: 1000, shouldAnimate: true};
    // -95 - 10 = -105, and the remainder operator keeps the sign of its left side: -5, not 95.
    const frame = marqueeStep({offset: -95, finishedCycles: 0}, params, 100);
    expect(frame.offset).toBeCloseTo(-5);
    expect(frame.finishedCycles).toBe(1);
  });
});

test.each([
  [200, 300, 3],
  [300, 100, 5],
  [250, 100, 5],
  [240, 100, 4],
])('a %i-wide box with content %i wide holds %i copies', (parent, content, copies) => {
  // 250 / 100 = 2.5 rounds up to 3, plus 2 makes 5; 2.4 rounds down and gives 4.
  expect(cloneCount(parent, content)).toBe(copies);
});
