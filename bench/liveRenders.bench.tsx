// What the live view draws again in a minute of countdowns with three places: the renders of
// its parts and of the views under them.
import {renderCounter} from './renderCounter';
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {nativeAlertStorageControl} from '../src/platform/nativeAlertStorage/control';
import {AlertsContextProvider} from '../src/alerts/live/AlertsContext';
import {EarthquakeLive} from '../src/alerts/live/EarthquakeLive';
import {livePayload} from '../src/alerts/live/live.fixture';
import {report} from './stats';

// One swing of the pulsing label, as in the countdown tick's figures.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {__esModule: true, ...actual, default: actual.default, withRepeat: (animation: unknown) => animation};
});

const T0 = Date.parse('2026-01-15T16:00:00.000Z');
const PARTS = ['EarthquakeLive', 'LocationTable', 'LocationRow', 'RowTime', 'BottomPanel', 'OriginContent', 'DetectionLine', 'DiscardButton', 'DiscardLabel', 'Button', 'LabelEarthquakeLive', 'EarthquakeMap'];

beforeAll(async () => {
  await new Promise(resolve => setTimeout(resolve, 0));
  jest.useFakeTimers({doNotFake: ['performance', 'hrtime', 'nextTick']});
});

test('renders in a minute of the live view with three places', async () => {
  jest.setSystemTime(T0);
  [20000, 35000, 50000].forEach((ahead, index) =>
    nativeAlertStorageControl.storeAlert(
      livePayload({startedAt: T0 - 3000, segment: `s${index}`, impactAt: T0 + ahead, name: `Lugar ${index + 1}`, latitude: 17 + index}),
    ),
  );
  render(
    <AlertsContextProvider>
      <EarthquakeLive />
    </AlertsContextProvider>,
  );
  await act(async () => {
    for (let i = 0; i < 10; i += 1) {
      await Promise.resolve();
    }
  });
  if (!screen.queryByTestId('eq-page')) {
    throw new Error('the live view did not open');
  }
  act(() => {
    jest.advanceTimersByTime(1100);
  });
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
