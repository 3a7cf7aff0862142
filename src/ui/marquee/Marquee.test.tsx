/*
 * Runs the marquee without a device: layout events supply the two widths, the fake clock produces
 * the frames, and shiftOf reads how far a copy has moved. Each scrolling test must render, then
 * lay out, then advance the clock, because no copies exist until both widths are known. Positions
 * under way depend on frame times, so they are checked against loose bounds.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {getAnimatedStyle} from 'react-native-reanimated';
import {Marquee} from './Marquee';

// The animation library prepares its frame loop on a real timer when it loads; the fake
// clock then stays for the whole file so that no frame-loop step is lost between tests.
beforeAll(async () => {
  // Waits one turn of the real clock, so the timer set by the library on loading can fire before
  // the fake clock takes over.
  await new Promise(resolve => setTimeout(resolve, 0));
  jest.useFakeTimers();
});

function layout(parentWidth: number, childrenWidth: number) {
  fireEvent(screen.getByTestId('marquee'), 'layout', {nativeEvent: {layout: {width: parentWidth, height: 20}}});
  fireEvent(screen.getByTestId('marquee-measure'), 'layout', {nativeEvent: {layout: {width: childrenWidth, height: 20}}});
}

const shiftOf = (index: number) => {
  const style = getAnimatedStyle(screen.getByTestId(`clone-${index}`)) as {transform?: Array<{translateX: number}>};
  // A copy without a transform counts as not shifted. Adding 0 turns -0 into 0, two values that
  // toBe tells apart.
  return (style.transform?.[0]?.translateX ?? 0) + 0;
};

test('nothing visible is drawn before both widths are known', () => {
  render(<Marquee><Text>Oaxaca de Juárez</Text></Marquee>);
  expect(screen.queryByTestId('clone-0')).toBeNull();
  fireEvent(screen.getByTestId('marquee'), 'layout', {nativeEvent: {layout: {width: 200, height: 20}}});
  // The parent's width alone is not enough; the content's width is still missing.
  expect(screen.queryByTestId('clone-0')).toBeNull();
});

test('content that fits stands still, side by side, and reports the end from the first frame', () => {
  const onFinishCycles = jest.fn();
  render(<Marquee cycles={3} onFinishCycles={onFinishCycles}><Text>Puebla</Text></Marquee>);
  layout(300, 100);
  // Three copies of 100 fill the 300, and the expected number is two more than that. Copy 1 is the
  // one at the parent's left edge, which is why shifts are read from index 1.
  expect(screen.getAllByTestId(/^clone-/)).toHaveLength(5);
  expect(screen.getByTestId('clone-1')).toHaveStyle({left: 0});
  expect(screen.getByTestId('clone-2')).toHaveStyle({left: 100});
  act(() => jest.advanceTimersByTime(5));
  expect(onFinishCycles).toHaveBeenCalled();
  expect(shiftOf(1)).toBe(0);
});

test('wider content scrolls for its cycles, then stops and reports the end', () => {
  const onFinishCycles = jest.fn();
  render(
    <Marquee duration={1000} reverse cycles={1} onFinishCycles={onFinishCycles}>
      <Text>Santa María Huatulco</Text>
    </Marquee>,
  );
  layout(100, 200);
  expect(screen.getAllByTestId(/^clone-/)).toHaveLength(3);
  act(() => jest.advanceTimersByTime(250));
  // Reversed: the content travels left, about 200 px per second.
  expect(shiftOf(1)).toBeLessThan(-30);
  expect(onFinishCycles).not.toHaveBeenCalled();
  // This makes 1250 ms in all, past the single cycle of 1000 ms, so the content is back at its
  // start position.
  act(() => jest.advanceTimersByTime(1000));
  expect(onFinishCycles).toHaveBeenCalled();
  expect(shiftOf(1)).toBe(0);
});

test('changing the direction while scrolling starts again from the start position', () => {
  const onFinishCycles = jest.fn();
  const view = render(
    <Marquee duration={1000} cycles={1} onFinishCycles={onFinishCycles}>
      <Text>Ciudad Nezahualcóyotl</Text>
    </Marquee>,
  );
  layout(100, 200);
  act(() => jest.advanceTimersByTime(800));
  // Without `reverse` the content travels right: 800 of 1000 ms over 200 px is a shift of about
  // 160.
  expect(shiftOf(1)).toBeGreaterThan(100);
  view.rerender(
    <Marquee duration={1000} reverse cycles={1} onFinishCycles={onFinishCycles}>
      <Text>Ciudad Nezahualcóyotl</Text>
    </Marquee>,
  );
  act(() => jest.advanceTimersByTime(400));
  // Had it kept its cycle it would have finished by now; it restarted from 0 to the left.
  expect(onFinishCycles).not.toHaveBeenCalled();
  // At 200 px per second, the 400 ms since the restart give about 80 px to the left, which lies
  // between the two bounds.
  expect(shiftOf(1)).toBeLessThan(0);
  expect(shiftOf(1)).toBeGreaterThan(-100);
});
