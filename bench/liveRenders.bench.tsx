// What the live view draws again in a minute of countdowns with three places: the renders of
// its parts and of the views under them.
import {renderCounter} from './renderCounter';
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {AlertsContextProvider} from '../src/alerts/live/AlertsContext';
import {EarthquakeLive} from '../src/alerts/live/EarthquakeLive';
import {T0, fileThreePlaces, whenLiveViewSettled} from './liveScene';
import {report} from './stats';

// One swing of the pulsing label, as in the countdown tick's figures.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {__esModule: true, ...actual, default: actual.default, withRepeat: (animation: unknown) => animation};
});

const PARTS = ['EarthquakeLive', 'LocationTable', 'LocationRow', 'RowTime', 'BottomPanel', 'OriginContent', 'DetectionLine', 'DiscardButton', 'DiscardLabel', 'Button', 'LabelEarthquakeLive', 'EarthquakeMap'];

beforeAll(async () => {
  await new Promise(resolve => setTimeout(resolve, 0));
  jest.useFakeTimers({doNotFake: ['performance', 'hrtime', 'nextTick']});
});

test('renders in a minute of the live view with three places', async () => {
  jest.setSystemTime(T0);
  fileThreePlaces();
  render(
    <AlertsContextProvider>
      <EarthquakeLive />
    </AlertsContextProvider>,
  );
  await whenLiveViewSettled();
  renderCounter.start();
  for (let tick = 0; tick < 600; tick += 1) {
    act(() => {
      jest.advanceTimersByTime(100);
    });
  }
  const counts = renderCounter.stop();
  report('Live view renders in one minute, three places (600 ticks of 100 ms)', [
    PARTS.map(name => `${name} ${counts.get(name) ?? 0}`).join(', '),
    `host views ${counts.get('View') ?? 0}, host texts ${counts.get('Text') ?? 0}`,
  ]);
});
