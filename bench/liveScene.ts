// The scene both live-view benches measure: three alerted places filed as the native layer
// files them, and the wait until the live view has opened on them and settled.
import {act, screen} from '@testing-library/react-native';
import {nativeAlertStorageControl} from '../src/platform/nativeAlertStorage/control';
import {livePayload} from '../src/alerts/live/live.fixture';

export const T0 = Date.parse('2026-01-15T16:00:00.000Z');

/** Arrivals 20 s, 35 s and 50 s ahead; the quake started 3 s ago, so the discard waits all minute. */
export function fileThreePlaces(): void {
  [20000, 35000, 50000].forEach((ahead, index) =>
    nativeAlertStorageControl.storeAlert(
      livePayload({startedAt: T0 - 3000, segment: `s${index}`, impactAt: T0 + ahead, name: `Lugar ${index + 1}`, latitude: 17 + index}),
    ),
  );
}

/** Lets the view's store reads finish, checks that it opened, then lets the label's one swing and the first frames settle. */
export async function whenLiveViewSettled(): Promise<void> {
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
}
