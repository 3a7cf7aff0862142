// The live view's countdown tick: three alerted places, a simulated minute of 100 ms ticks.
// Counts the commits and the script time of each tick, and how often the discard button and
// its label redraw.
import React, {Profiler} from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {AlertsContextProvider} from '../src/alerts/live/AlertsContext';
import {EarthquakeLive} from '../src/alerts/live/EarthquakeLive';
import {T0, fileThreePlaces, whenLiveViewSettled} from './liveScene';
import {median, ms, percentile, preciseNow, report} from './stats';

// The status label pulses without end. On a phone its frames advance on the UI side; in Jest
// they would run on the script thread every millisecond and drown the tick, so the pulse
// plays one swing only here.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {__esModule: true, ...actual, default: actual.default, withRepeat: (animation: unknown) => animation};
});

type Node = ReturnType<typeof screen.getByText>;
const textOf = (node: Node | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));

const TICKS = 600;

beforeAll(async () => {
  // The animation library prepares its frame loop on a real timer when it loads.
  await new Promise(resolve => setTimeout(resolve, 0));
  jest.useFakeTimers({doNotFake: ['performance', 'hrtime', 'nextTick']});
  // React's profiler reads this clock; in Jest it otherwise counts whole milliseconds.
  (globalThis.performance as {now: () => number}).now = preciseNow;
});

test('countdown tick with three alerted places over a minute', async () => {
  jest.setSystemTime(T0);
  fileThreePlaces();

  let commits = 0;
  const renderDurations: number[] = [];
  render(
    <AlertsContextProvider>
      <Profiler
        id="live"
        onRender={(_id, _phase, actualDuration) => {
          commits += 1;
          renderDurations.push(actualDuration);
        }}>
        <EarthquakeLive />
      </Profiler>
    </AlertsContextProvider>,
  );
  await whenLiveViewSettled();

  const buttonProps = () => screen.getByTestId('discard-button').props;
  const buttonLabel = () => textOf(screen.getByText(/^Descartar/));
  const commitsPerTick: number[] = [];
  const tickTimes: number[] = [];
  const committingTickTimes: number[] = [];
  const committingFlushTimes: number[] = [];
  let buttonRedraws = 0;
  let labelRedraws = 0;
  renderDurations.length = 0;

  for (let tick = 0; tick < TICKS; tick += 1) {
    const before = commits;
    const button = buttonProps();
    const label = buttonLabel();
    const start = preciseNow();
    let timersDone = start;
    act(() => {
      jest.advanceTimersByTime(100);
      timersDone = preciseNow();
    });
    const elapsed = preciseNow() - start;
    // React renders and commits what the tick set when the act scope closes.
    const flush = preciseNow() - timersDone;
    const committed = commits - before;
    commitsPerTick.push(committed);
    tickTimes.push(elapsed);
    if (committed > 0) {
      committingTickTimes.push(elapsed);
      committingFlushTimes.push(flush);
    }
    if (buttonProps() !== button) {
      buttonRedraws += 1;
    }
    if (buttonLabel() !== label) {
      labelRedraws += 1;
    }
  }

  const histogram = commitsPerTick.reduce<Record<number, number>>((counts, value) => ({...counts, [value]: (counts[value] ?? 0) + 1}), {});
  report('Countdown tick: three places, 600 ticks of 100 ms (one simulated minute)', [
    `commits per tick: at most ${Math.max(...commitsPerTick)}; ticks by commits ${JSON.stringify(histogram)}`,
    `script time per tick: median ${ms(median(tickTimes))}, p95 ${ms(percentile(tickTimes, 95))}, max ${ms(Math.max(...tickTimes))}`,
    `  ticks that commit (a countdown moved): median ${ms(median(committingTickTimes))}, p95 ${ms(percentile(committingTickTimes, 95))} (n=${committingTickTimes.length})`,
    `    of which React's render and commit: median ${ms(median(committingFlushTimes))}, p95 ${ms(percentile(committingFlushTimes, 95))}; the rest is the timers, mostly the test environment's stand-in for the animation frames that a phone runs off the script thread`,
    `React render time per commit: median ${ms(median(renderDurations))}, p95 ${ms(percentile(renderDurations, 95))}`,
    `discard button redraws: ${buttonRedraws} in ${TICKS} ticks; its label's text: ${labelRedraws} (${(labelRedraws / (TICKS / 10)).toFixed(2)} per second)`,
  ]);
});
