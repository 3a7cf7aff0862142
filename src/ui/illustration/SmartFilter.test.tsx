/*
 * Checks the alerting illustration from two sides: the rendered drawing as time passes, and the
 * plain numbers behind it. The timed tests mount the picture with `showAt`, move a fake clock with
 * `advance`, then read the circles through `radius` and the bell through `shake`. The animations
 * start at mounting, so the moments are counted from `showAt`. The remaining tests call the
 * layout, size and target functions directly, without a clock, or read the props of the drawn
 * markers.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {getAnimatedStyle} from 'react-native-reanimated';
import {
  NUMBER_OF_SHAKES,
  SHAKE_ANIMATION_DURATION,
  SHAKE_ANIMATION_REPEAT_INTERVAL,
  SHAKE_ANIMATION_TOTAL_DURATION,
  WAVES_ANIMATION_DELAY,
  WAVES_ANIMATION_DURATION,
  phoneFor,
  sizesFor,
  smartFilter,
} from './constants';
import {waveRadii} from './EarthquakeWave';
import {sceneLayout} from './sceneLayout';
import {SmartFilter} from './SmartFilter';
import {shakeTargets} from './useShakeAnimation';

// The animation library prepares its frame loop on a real timer when it loads; the fake
// clock then stays for the whole file.
beforeAll(async () => {
  // This wait has to come before the fake clock is installed: under fake timers nothing would
  // advance this timeout, and the hook would hang until it timed out.
  await new Promise(resolve => setTimeout(resolve, 0));
  jest.useFakeTimers();
});

/** A wave circle's radius as the UI side last set it. */
const radius = (index: number): number => {
  const circles = screen.UNSAFE_getAllByProps({testID: `wave-${index}`});
  // One testID matches several nested instances of the same circle, and only some carry the
  // animated value, so the first one that has a radius is taken.
  const animated = circles
    .map(circle => (circle.props as {jestAnimatedProps?: {value: {r?: number}}}).jestAnimatedProps?.value.r)
    .find(r => r !== undefined);
  // Without an animated value yet, the circle still has the `r` it was rendered with, which is its
  // radius at progress 0.
  return animated ?? Number(screen.getByTestId(`wave-${index}`).props.r);
};

const shake = (): number => {
  const style = getAnimatedStyle(screen.getByTestId('ringing-bell')) as {transform?: Array<{translateX: number}>};
  // Adding 0 turns -0 into 0. `toBe(0)` compares with `Object.is`, which tells the two apart, so a
  // bell at rest could otherwise fail.
  return (style.transform?.[0]?.translateX ?? 0) + 0;
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * No native layout runs in a test, so the event is sent by hand. Without it the width stays 0, the
 * scene stays transparent and `r` would be (0 - 250) / 2 + 20 = -105. The component reads only the
 * width; the height merely completes the event.
 */
function showAt(width: number) {
  render(<SmartFilter />);
  fireEvent(screen.getByTestId('smart-filter'), 'layout', {nativeEvent: {layout: {width, height: 350}}});
}

test('the drawing stays transparent until its width is known, and lies below its siblings', () => {
  render(<SmartFilter section="alerts" />);
  expect(screen.getByTestId('smart-filter')).toHaveStyle({opacity: 0, zIndex: -10});
  fireEvent(screen.getByTestId('smart-filter'), 'layout', {nativeEvent: {layout: {width: 360, height: 350}}});
  expect(screen.getByTestId('smart-filter')).toHaveStyle({opacity: 1});
});

// Moments of one 3100 ms period: rest, spread, shake, and the last swing.
test.each([
  [300, 'resting waves, only the inner circle', 0],
  [2350, 'the bell at its first half swing', -5],
  [2450, 'the bell at its first full swing', 5],
  [3050, 'the bell at its last swing', 5],
])('at %i ms of each of three periods: %s', (moment, _what, offset) => {
  // The moments follow from the hold of 2500 - 200 = 2300 ms: the half swing ends at 2350, the
  // next swing at 2450, and the seventh at 2300 + 50 + 7 × 100 = 3050, leaving 50 ms for the way
  // back.
  showAt(360);
  advance(moment);
  for (const _period of [0, 1, 2]) {
    expect(shake()).toBeCloseTo(offset, 0);
    if (moment < WAVES_ANIMATION_DELAY) {
      expect([0, 1, 2].map(radius)).toEqual([10, 0, 0]);
    }
    // A whole period brings both timelines to the same phase, so drift between the repeated waves
    // and the bell's interval would show in the later rounds.
    advance(SHAKE_ANIMATION_REPEAT_INTERVAL);
  }
});

test('the waves spread in 2500 ms after a 600 ms rest, the inner circle never changing, and start over', () => {
  showAt(360);
  advance(WAVES_ANIMATION_DELAY);
  expect([0, 1, 2].map(radius)).toEqual([10, 0, 0]);
  advance(400);
  const [inner, middle, outer] = [0, 1, 2].map(radius);
  expect(inner).toBe(10);
  // Fast at first: more than half way after a sixth of the time.
  expect(middle).toBeGreaterThan(10);
  expect(middle).toBeLessThan(20);
  // Both circles grow from 0 on one shared progress value, to 20 and to 30, so their ratio is 1.5
  // at any moment of the growth.
  expect(outer).toBeCloseTo(middle * 1.5, 5);
  advance(WAVES_ANIMATION_DURATION - 400);
  expect([0, 1, 2].map(radius)).toEqual([10, 20, 30]);
  advance(50);
  expect([0, 1, 2].map(radius)).toEqual([10, 0, 0]);
});

test('a shake run holds 2300 ms, swings for 800 ms and ends at rest as the next run starts', () => {
  showAt(360);
  advance(2300);
  expect(shake()).toBe(0);
  const seen: number[] = [];
  // Sixteen samples: the peaks fall at 50, 150 and so on up to 750 ms, while the samples between
  // them catch the bell crossing the middle and round to 0. Filtering out the zeros leaves the
  // eight peaks.
  for (let t = 0; t < SHAKE_ANIMATION_TOTAL_DURATION; t += 50) {
    advance(50);
    seen.push(Math.round(shake()));
  }
  expect(seen.filter(v => v !== 0)).toEqual(shakeTargets().slice(0, -1));
  expect(shake()).toBe(0);
});

test('showing the picture again starts the whole timeline from 0', () => {
  showAt(360);
  advance(1800);
  // Leaving at 1800 ms catches the waves in mid-spread. Had that timeline gone on, the check 300
  // ms after remounting would find it at 2100 ms with the outer circles grown.
  screen.unmount();
  showAt(360);
  advance(300);
  expect([0, 1, 2].map(radius)).toEqual([10, 0, 0]);
  expect(shake()).toBe(0);
  advance(2050);
  expect(shake()).toBeCloseTo(-5, 0);
});

test('one run is the half swing, seven swings and the way back, in 800 ms', () => {
  expect(shakeTargets()).toEqual([-5, 5, -5, 5, -5, 5, -5, 5, 0]);
  expect(SHAKE_ANIMATION_DURATION / 2 + (NUMBER_OF_SHAKES - 1) * SHAKE_ANIMATION_DURATION + SHAKE_ANIMATION_DURATION / 2).toBe(SHAKE_ANIMATION_TOTAL_DURATION);
  // The waves repeat by themselves and the bell is restarted by an interval; this equality is what
  // keeps the two in step.
  expect(WAVES_ANIMATION_DELAY + WAVES_ANIMATION_DURATION).toBe(SHAKE_ANIMATION_REPEAT_INTERVAL);
  expect([0, 1, 2].map(waveRadii)).toEqual([
    {from: 10, to: 10},
    {from: 0, to: 20},
    {from: 0, to: 30},
  ]);
});

test('with a width of 360 the overlay hangs at r = 75 and the waves are centred at (257, 207)', () => {
  // (360 - 250) / 2 + 20 = 75, and the other overlay positions are fixed distances from it, such
  // as 75 + 182 = 257 for the waves. The phone is centred by its own width: 180 - 150 = 30.
  const scene = sceneLayout(360, 800);
  expect(scene.r).toBe(75);
  expect(scene.waves).toEqual({x: 257, y: 207});
  expect(scene.phone).toEqual({x: 30, y: 0, width: 300, height: 462});
  expect(scene.markers).toEqual([
    {x: 84, y: 83},
    {x: 200, y: 150},
  ]);
  expect(scene.mutedBell).toEqual({centre: {x: 125, y: 88}, box: {x: 116, y: 78}});
  expect(scene.ringingBell).toEqual({centre: {x: 236, y: 155}, box: {x: 227, y: 145}});
});

test('a window below 600 draws the small phone moved up by 18; the overlay stays put', () => {
  const small = sceneLayout(360, 599);
  expect(small.phone).toEqual({x: 55, y: -18, width: 250, height: 412});
  expect(small.waves).toEqual(sceneLayout(360, 800).waves);
  expect(small.markers).toEqual(sceneLayout(360, 800).markers);
  // The limit is strict: 599 is small, 600 already gets the normal phone.
  expect(sizesFor(600).phone).toEqual({width: 300, height: 462});
});

test.each([
  ['android', 500, smartFilter.phones.android],
  ['android', 800, smartFilter.phones.android],
  ['ios', 500, smartFilter.phones.ios.small],
  ['ios', 800, smartFilter.phones.ios.normal],
])('on %s with a window of %i the phone picture is the right one', (os, height, picture) => {
  expect(phoneFor(os, height)).toBe(picture);
});

test('the user markers stand where the layout puts them, in 200 × 50 boxes', () => {
  showAt(360);
  // The first match is the outermost instance, which still has the props as `SmartFilter` passed
  // them.
  const markers = [1, 2].map(n => screen.UNSAFE_getAllByProps({testID: `user-marker-${n}`})[0].props);
  expect(markers.map(({x, y, width, height}) => ({x, y, width, height}))).toEqual([
    {x: 84, y: 83, width: 200, height: 50},
    {x: 200, y: 150, width: 200, height: 50},
  ]);
});
