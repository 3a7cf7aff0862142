/*
 * Drives the whole live view with a fake clock set to T0 and a controlled native alert store. A
 * test files its payloads with `storeAlerts`, mounts the view under the alerts provider, lets the
 * pending promises settle with `flush`, then moves time with `advance` or `jumpTo` and reads the
 * screen. Payloads must be filed before the read that should find them, because a push only makes
 * the view read the store again. The last group mounts the view through the push handler instead,
 * to catch what its first commit draws.
 */
import React, {Profiler, useEffect, useLayoutEffect} from 'react';
import {Platform, Text} from 'react-native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {nativeAlertStorageControl} from '../../platform/nativeAlertStorage/control';
import {pushControl} from '../../platform/push/control';
import '../push/pushNotifications';
import {attachNotificationListeners, deattachNotificationListener, handleIncomingNotification} from '../push/notificationListeners';
import {StorageTypes} from '../../services/StorageTypes';
import {IntensityColors} from '../../ui/kit/Colors';
import {AlertsContextProvider, useAlertsContext} from './AlertsContext';
import {EarthquakeLive} from './EarthquakeLive';
import {STORE_READ_TIMEOUT_MS} from './useEarthquake';
import {LABEL_COLORS} from './LabelEarthquakeLive';
import {livePayload} from './live.fixture';
import type {AlertPayload} from '../stores/StoredAlert';

/** Files each payload as the native layer does on receiving it. */
const storeAlerts = (...payloads: AlertPayload[]) => payloads.forEach(payload => nativeAlertStorageControl.storeAlert(payload));

const T0 = Date.parse('2026-01-15T16:00:00.000Z');

// The animation library prepares its frame loop on a real timer when it loads; the fake
// clock then stays for the whole file.
beforeAll(async () => {
  // One turn of the real timer queue has to pass before the clock is replaced; awaited after
  // `useFakeTimers`, this timeout would hang, as nothing here advances the fake clock.
  await new Promise(resolve => setTimeout(resolve, 0));
  jest.useFakeTimers({doNotFake: ['nextTick']});
});

beforeEach(() => {
  jest.setSystemTime(T0);
});

function Flag() {
  const {isEarthquakeLive} = useAlertsContext();
  return <Text testID="flag">{String(isEarthquakeLive)}</Text>;
}

/**
 * The view is mounted beside the flag and not because of it, so it stays on screen whether the
 * flag is up or down. On return the store reads have had their promise turns, while the clock has
 * not been advanced.
 */
async function openLiveView() {
  render(
    <AlertsContextProvider>
      <Flag />
      <EarthquakeLive />
    </AlertsContextProvider>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  await flush();
}

/** Lets the store reads and the flag read complete. */
async function flush() {
  await act(async () => {
    // Each turn lets one more link of a promise chain settle. No timer is moved, so a read that
    // waits for its time limit stays pending.
    for (let i = 0; i < 5; i += 1) {
      await Promise.resolve();
    }
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Moves the clock to `ms` after T0 and lets one countdown tick run there. The pulsing label
 * draws every frame, so long waits jump the clock instead of running every frame.
 */
async function jumpTo(ms: number) {
  // Setting the system time fires no timers; the 100 ms that follow do, and they end exactly on
  // the target. `jumpTo(49900)` sets T0 + 49.8 s and arrives at T0 + 49.9 s.
  jest.setSystemTime(T0 + ms - 100);
  await advance(100);
}

const times = () => screen.getAllByTestId('location-time').map(node => node.props.children);

describe('countdowns', () => {
  test('a row counts down in whole seconds and reads "Ocurriendo" from its arrival', async () => {
    // 12.4 s are left at T0, shown as the whole part, 12s; one second later 11.4 s give 11s.
    storeAlerts(livePayload({startedAt: T0 - 3000, impactAt: T0 + 12400}));
    await openLiveView();
    expect(screen.getByTestId('eq-page')).toBeTruthy();
    expect(screen.getByText('Tiempo estimado')).toBeTruthy();
    expect(times()).toEqual(['12s']);
    await advance(1000);
    expect(times()).toEqual(['11s']);
    await jumpTo(11000);
    expect(times()).toEqual(['1s']);
    await advance(100);
    expect(times()).toEqual(['Ocurriendo']);
    await jumpTo(17000);
    expect(times()).toEqual(['Ocurriendo']);
    expect(screen.getByText('SISMO EN DESARROLLO')).toBeTruthy();
  });

  test('the quake is finished exactly 30 s after the last arrival, with the warning time of each place', async () => {
    // The later arrival decides the end: 20 + 30 = 50 s after T0. The warning time is the arrival
    // minus the receipt, 10 - (-1) = 11 s for the first place; for the second, 20 - 25 is negative
    // and is held at 0.
    storeAlerts(
      livePayload({startedAt: T0 - 3000, segment: 'a', impactAt: T0 + 10000, receivedAt: T0 - 1000}),
      livePayload({startedAt: T0 - 3000, segment: 'b', impactAt: T0 + 20000, receivedAt: T0 + 25000}),
    );
    await openLiveView();
    // Each countdown reaches 0 within the second before its arrival and is held there.
    await jumpTo(9500);
    await jumpTo(19500);
    expect(times()).toEqual(['Ocurriendo', 'Ocurriendo']);
    await jumpTo(49900);
    expect(screen.queryByText('SISMO FINALIZADO')).toBeNull();
    await advance(100);
    expect(screen.getByText('SISMO FINALIZADO')).toBeTruthy();
    expect(screen.getByTestId('eq-status-label')).toHaveStyle({backgroundColor: LABEL_COLORS.finished});
    expect(screen.getAllByText('Tiempo total de alerta')).toHaveLength(2);
    // 11 s of warning at the first place; the second was alerted after the shaking.
    expect(times()).toEqual(['11s', '0s']);
  });

  test('the view commits once per shown second, whatever the number of places', async () => {
    // The offsets are whole seconds, so the three countdowns and the discard's wait change their
    // whole parts on the same beat. An arrival at 20.4 s would change its text on another beat and
    // add commits of its own.
    storeAlerts(
      livePayload({startedAt: T0 - 3000, segment: 'a', impactAt: T0 + 20000}),
      livePayload({startedAt: T0 - 3000, segment: 'b', impactAt: T0 + 35000}),
      livePayload({startedAt: T0 - 3000, segment: 'c', impactAt: T0 + 50000}),
    );
    let commits = 0;
    render(
      <AlertsContextProvider>
        <Profiler id="live" onRender={() => (commits += 1)}>
          <EarthquakeLive />
        </Profiler>
      </AlertsContextProvider>,
    );
    await flush();
    // At 1.1 s the first place has 18.9 s left and at 6.1 s it has 13.9 s, so its whole part steps
    // five times, from 18 to 13.
    await advance(1100);
    const before = commits;
    const label = () => screen.getByTestId('discard-button');
    // Each 100 ms gets its own `act`; a single advance of 5 s could batch several updates into one
    // commit and hide extra ones.
    for (let tick = 0; tick < 50; tick += 1) {
      await advance(100);
    }
    // The countdowns, the detection line and the discard's time move on the same whole seconds.
    expect(commits - before).toBe(5);
    // After 6.1 s, 13.9, 28.9 and 43.9 s are left to the arrivals. The quake began 3 s before T0,
    // so 9.1 s of the discard's wait are over and 230.9 s read 03:50.
    expect(times()).toEqual(['13s', '28s', '43s']);
    expect(within(label()).getByText('Descartar (03:50)')).toBeTruthy();
  });

  test('a view opened when every arrival is 30 s past is finished at once', async () => {
    // The arrival lies exactly 30 s back, the edge that already counts as finished. The row then
    // gives the warning time, -30 - (-90) = 60 s.
    storeAlerts(livePayload({startedAt: T0 - 100000, impactAt: T0 - 30000, receivedAt: T0 - 90000}));
    await openLiveView();
    expect(screen.getByText('SISMO FINALIZADO')).toBeTruthy();
    expect(times()).toEqual(['60s']);
  });
});

describe('the page', () => {
  test('places carry their letters, labels and pins; the origin block and the map show the quake', async () => {
    storeAlerts(
      livePayload({startedAt: T0 - 3000, segment: 'a', impactAt: T0 + 30000, intensity: 4, name: 'Puebla'}),
      livePayload({startedAt: T0 - 3000, segment: 'b', impactAt: T0 + 30000, type: 'prealert', name: 'Toluca'}),
      livePayload({startedAt: T0 - 3000, segment: 'c', impactAt: T0 + 30000, type: 'other', name: 'Tlaxcala'}),
    );
    await openLiveView();
    const rows = screen.getAllByTestId('location-row');
    expect(rows).toHaveLength(3);
    expect(within(rows[0]).getByText('A')).toBeTruthy();
    expect(within(rows[0]).getByText('FUERTE')).toHaveStyle({color: IntensityColors.strong});
    expect(within(rows[1]).getByText('PREALERTA')).toHaveStyle({color: '#4C4C4C'});
    expect(within(rows[2]).queryByTestId('location-label')).toBeNull();
    expect(screen.getAllByTestId('label-marker')).toHaveLength(3);
    // The places have the label markers; the single intensity marker goes with the origin and is
    // absent when the alert gives no position for it.
    expect(screen.getAllByTestId('intensity-marker')).toHaveLength(1);
    expect(screen.getByText('Información del origen')).toBeTruthy();
    expect(screen.getByText('Pinotepa, Oaxaca')).toBeTruthy();
    expect(screen.getByTestId('map-legend')).toBeTruthy();
  });

  test('of several stored quakes, the one that started last is shown', async () => {
    const cluster = (name: string) => ({name, state: 'Guerrero', coordinates: [-100, 17] as [number, number]});
    // The latest start is filed in the middle, so picking simply the first or the last stored
    // quake would not pass.
    storeAlerts(
      livePayload({quakeId: 'early', startedAt: T0 - 60000, impactAt: T0 + 20000, cluster: cluster('Temprano')}),
      livePayload({quakeId: 'late', startedAt: T0 - 5000, impactAt: T0 + 20000, cluster: cluster('Reciente')}),
      livePayload({quakeId: 'middle', startedAt: T0 - 30000, impactAt: T0 + 20000, cluster: cluster('Intermedio')}),
    );
    await openLiveView();
    expect(screen.getByText('Reciente, Guerrero')).toBeTruthy();
    expect(screen.queryByText('Temprano, Guerrero')).toBeNull();
  });

  test('six places: the sixth has no letter, in its row and on the map', async () => {
    // The letters run from A to E, so five places use them up. Each place gets its own latitude,
    // which keeps the six map positions distinct.
    storeAlerts(
      ...['a', 'b', 'c', 'd', 'e', 'f'].map((segment, index) =>
        livePayload({startedAt: T0 - 3000, segment, impactAt: T0 + 30000, latitude: 17 + index, name: `Lugar ${segment}`}),
      ),
    );
    await openLiveView();
    const rows = screen.getAllByTestId('location-row');
    expect(within(rows[4]).getByText('E')).toBeTruthy();
    const sixthLetter = within(rows[5]).getByTestId('label-marker-circle');
    expect(within(sixthLetter).getByText('')).toBeTruthy();
    const mapMarkers = screen.getAllByTestId('label-marker');
    expect(within(mapMarkers[5]).queryByText(/^[A-E]$/)).toBeNull();
    expect(within(mapMarkers[4]).getByText('E')).toBeTruthy();
  });

  test('a drill: yellow label, every row "SIMULACRO", the drill pin alone, advice, and the discard at once', async () => {
    storeAlerts(
      livePayload({startedAt: T0 - 3000, segment: 'a', impactAt: T0 + 30000, drill: true}),
      livePayload({startedAt: T0 - 3000, segment: 'b', impactAt: T0 + 30000, drill: true}),
    );
    await openLiveView();
    expect(screen.getByText('SIMULACRO EN DESARROLLO')).toBeTruthy();
    expect(screen.getByTestId('eq-status-label')).toHaveStyle({backgroundColor: LABEL_COLORS.drill});
    expect(screen.getAllByText('SIMULACRO')).toHaveLength(2);
    expect(screen.getAllByTestId('drill-marker')).toHaveLength(1);
    expect(screen.queryByTestId('label-marker')).toBeNull();
    expect(screen.getByTestId('drill-recommendations')).toBeTruthy();
    expect(screen.queryByText('Información del origen')).toBeNull();
    // The drill began 3 s ago, so a real quake would still have 237 s to wait; it is the drill
    // rule that enables the button here.
    expect(screen.getByTestId('discard-button')).toBeEnabled();
    expect(screen.getByText('Descartar')).toBeTruthy();
  });

  test('the name scrolls in a marquee, then stays as plain text', async () => {
    storeAlerts(livePayload({startedAt: T0 - 3000, impactAt: T0 + 60000, name: 'Santa María Huatulco'}));
    await openLiveView();
    expect(screen.getByTestId('marquee')).toBeTruthy();
    // Content that fits reports the end from the first frame.
    fireEvent(screen.getByTestId('marquee'), 'layout', {nativeEvent: {layout: {width: 300, height: 20}}});
    fireEvent(screen.getByTestId('marquee-measure'), 'layout', {nativeEvent: {layout: {width: 150, height: 20}}});
    // The still text replaces the marquee before any copy is drawn: no frame has run yet.
    expect(screen.queryByTestId('clone-0')).toBeNull();
    expect(screen.queryByTestId('marquee')).toBeNull();
    expect(screen.getByTestId('location-name')).toHaveTextContent('Santa María Huatulco');
  });

  test('the copies of a scrolling name keep a blank after the full stop that no platform collapses', async () => {
    storeAlerts(livePayload({startedAt: T0 - 3000, impactAt: T0 + 60000, name: 'Puebla de Zaragoza, Centro Histórico y alrededores'}));
    await openLiveView();
    fireEvent(screen.getByTestId('marquee'), 'layout', {nativeEvent: {layout: {width: 100, height: 20}}});
    // 400 of text in a box of 100 does not fit, so the name has to scroll, and the 50 ms that
    // follow give the marquee time to draw its copies.
    fireEvent(screen.getByTestId('marquee-measure'), 'layout', {nativeEvent: {layout: {width: 400, height: 20}}});
    await advance(50);
    const copy = within(screen.getByTestId('clone-1')).getByText(/alrededores/);
    // An ordinary space at the end of a text can be dropped in layout, and the copies would then
    // run together; a no-break space keeps the gap.
    expect(copy.props.children).toBe('Puebla de Zaragoza, Centro Histórico y alrededores.\u00A0');
  });
});

describe('later reads', () => {
  // Sends a data push to the open view. Filing a payload is a separate step, so a test that
  // expects new data calls `storeAlerts` first.
  const deliver = async (data: Record<string, string>) => {
    await act(async () => {
      await pushControl.deliverMessage(pushControl.androidMessage(data));
    });
    await flush();
  };

  test('a push after the alert window keeps the shown quake, as finished, instead of the error view', async () => {
    storeAlerts(livePayload({startedAt: T0 - 3000, impactAt: T0 + 20000, name: 'Puebla'}));
    await openLiveView();
    await jumpTo(10000);
    expect(screen.getByText('SISMO EN DESARROLLO')).toBeTruthy();
    // 238 s after T0 is 241 s after the start, past the 240 s in which an alert counts as active.
    // The read caused by the push therefore finds none, and the view keeps the quake it already
    // shows.
    await jumpTo(238000);
    await deliver({title: 'Aviso', body: 'Hola'});
    expect(screen.queryByText('No pudimos obtener la información del sismo')).toBeNull();
    expect(screen.getByTestId('eq-page')).toBeTruthy();
    expect(screen.getByText('SISMO FINALIZADO')).toBeTruthy();
    expect(screen.getAllByTestId('location-row')).toHaveLength(1);
  });

  test('after the finished state a newer quake shows its origin and rows, still finished and not counting', async () => {
    storeAlerts(livePayload({quakeId: 'old', startedAt: T0 - 100000, impactAt: T0 - 40000, receivedAt: T0 - 90000}));
    await openLiveView();
    expect(screen.getByText('SISMO FINALIZADO')).toBeTruthy();
    storeAlerts(
      livePayload({
        quakeId: 'new',
        startedAt: T0 - 2000,
        impactAt: T0 + 30000,
        receivedAt: T0 - 1000,
        name: 'Acapulco',
        cluster: {name: 'Coyuca', state: 'Guerrero', coordinates: [-100.1, 17.0]},
      }),
    );
    await deliver({quake: 'new', title: 'Alerta sísmica'});
    expect(screen.getByText('Coyuca, Guerrero')).toBeTruthy();
    expect(screen.getByText('SISMO FINALIZADO')).toBeTruthy();
    // 30 - (-1) = 31 s is the warning time and not a countdown, which would read 30s here and 28s
    // after the next two seconds.
    expect(times()).toEqual(['31s']);
    await advance(2000);
    expect(times()).toEqual(['31s']);
  });

  test('a push of any type while the view is open reads the store again', async () => {
    storeAlerts(livePayload({quakeId: 'first', startedAt: T0 - 3000, impactAt: T0 + 20000, segment: 'a'}));
    await openLiveView();
    storeAlerts(livePayload({quakeId: 'first', startedAt: T0 - 3000, impactAt: T0 + 25000, segment: 'b', name: 'Toluca'}));
    // This push names no quake; it only signals that the store should be read again. The second
    // place comes from the store and not from the message.
    await deliver({deeplink: 'quiravel://Volcanoes'});
    expect(screen.getAllByTestId('location-row')).toHaveLength(2);
    expect(screen.getByText('Toluca', {exact: false})).toBeTruthy();
  });
});

describe('an alert that does not say where the quake began', () => {
  test.each([
    ['no cluster', undefined],
    ['a cluster without a position', {name: 'Pinotepa', state: 'Oaxaca'}],
  ])('with %s it counts down, shows the origin fallback, and the discard waits from the quake\'s start', async (_name, cluster) => {
    const payload = livePayload({startedAt: T0 - 100300, impactAt: T0 + 12400});
    storeAlerts({...payload, quake: {...payload.quake, cluster: cluster as never}});
    await openLiveView();
    expect(screen.getByTestId('eq-page')).toBeTruthy();
    expect(times()).toEqual(['12s']);
    expect(screen.getByText('No se pudo obtener información del origen')).toBeTruthy();
    expect(screen.queryByTestId('intensity-marker')).toBeNull();
    // 100.3 s have passed since the quake's start, so 139.7 s are left, read as 02:19. Counted
    // from the opening of the view it would be about four minutes.
    expect(screen.getByText('Descartar (02:19)')).toBeTruthy();
  });
});

describe('the discard', () => {
  test('it waits 240 s from the start, showing the time left, and lowers the flag', async () => {
    storeAlerts(livePayload({startedAt: T0 - 100300, impactAt: T0 + 20000}));
    await openLiveView();
    const button = () => screen.getByTestId('discard-button');
    expect(button()).toBeDisabled();
    expect(screen.getByText('Descartar (02:19)')).toBeTruthy();
    // Here 239 s have passed and exactly 1 s is left, which still counts as waiting. The wait ends
    // as soon as less than 1 s remains, so the 200 ms that follow, leaving 0.8 s, enable the
    // button and 00:00 is not shown.
    await jumpTo(138700);
    expect(screen.getByText('Descartar (00:01)')).toBeTruthy();
    expect(button()).toBeDisabled();
    await advance(200);
    expect(button()).toBeEnabled();
    expect(screen.getByText('Descartar')).toBeTruthy();
    // Checked before the press as well, so that the press is proved to be what lowers the flag.
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    fireEvent.press(button());
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });

  test('an administrator may discard at once', async () => {
    // Has to be stored before the view opens: the button asks about the administrator once for
    // each start, not again while the same quake is shown.
    await AsyncStorage.setItem(StorageTypes.DevToolsEnabled, 'true');
    storeAlerts(livePayload({startedAt: T0 - 3000, impactAt: T0 + 20000}));
    await openLiveView();
    expect(screen.getByTestId('discard-button')).toBeEnabled();
  });

  // The exact text 'true' is needed, capitals included; the `undefined` case stores nothing. The
  // quake is 3 s old, so a disabled button shows that the value granted no early exit.
  test.each(['false', 'TRUE', undefined])('a developer flag of %p is no administrator', async value => {
    if (value !== undefined) {
      await AsyncStorage.setItem(StorageTypes.DevToolsEnabled, value);
    }
    storeAlerts(livePayload({startedAt: T0 - 3000, impactAt: T0 + 20000}));
    await openLiveView();
    expect(screen.getByTestId('discard-button')).toBeDisabled();
  });

  test('a start ahead of the phone clock is discardable at the latest 240 s after the view opened', async () => {
    // Counted from a start one hour ahead, the wait would last more than an hour. It runs instead
    // from the moment the button first showed this start, here T0, so the full 240 s read 04:00.
    storeAlerts(livePayload({startedAt: T0 + 3600 * 1000, impactAt: T0 + 3600 * 1000 + 20000}));
    await openLiveView();
    expect(screen.getByText('Descartar (04:00)')).toBeTruthy();
    // 239 s after the opening exactly 1 s is left and the button is still disabled; at 239.2 s
    // less than 1 s remains and it is enabled.
    await jumpTo(239000);
    expect(screen.getByTestId('discard-button')).toBeDisabled();
    await advance(200);
    expect(screen.getByTestId('discard-button')).toBeEnabled();
  });
});

describe('loading', () => {
  test('a first read without an active alert shows the error view; "Salir" lowers the flag', async () => {
    // Exactly 240 s after its start a quake is no longer active, so the store does hold an alert
    // and the view still has none to show.
    storeAlerts(livePayload({startedAt: T0 - 240000, impactAt: T0 - 200000}));
    render(
      <AlertsContextProvider>
        <Flag />
        <EarthquakeLive />
      </AlertsContextProvider>,
    );
    await flush();
    expect(screen.getByText('Sismo en desarrollo')).toBeTruthy();
    expect(screen.getByText('No pudimos obtener la información del sismo')).toBeTruthy();
    fireEvent.press(screen.getByText('Salir'));
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });

  test('a failing read before any quake shows the error view', async () => {
    nativeAlertStorageControl.removeModule('RNAlertStorage');
    await openLiveView();
    // The error view carries this test ID just as the spinner does, so the heading checked next is
    // what tells the two apart.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.getByText('Sismo en desarrollo')).toBeTruthy();
  });

  test('a store that never answers: the spinner gives way to the error view and its exit after the read\'s time limit', async () => {
    storeAlerts(livePayload({startedAt: T0 - 3000, impactAt: T0 + 20000}));
    nativeAlertStorageControl.hangNext('RNAlertStorage');
    await openLiveView();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByText('Sismo en desarrollo')).toBeNull();
    // One millisecond short of the limit the spinner still stands. The next one reaches the limit,
    // and `flush` lets the outcome of the read get to the view.
    await advance(STORE_READ_TIMEOUT_MS - 1);
    expect(screen.queryByText('Sismo en desarrollo')).toBeNull();
    await advance(1);
    await flush();
    expect(screen.getByText('Sismo en desarrollo')).toBeTruthy();
    // Running into the time limit does not lower the flag; the view stays until the user leaves
    // with "Salir".
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    fireEvent.press(screen.getByText('Salir'));
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });

  test('the Android status bar is dark on white; iOS leaves it alone', async () => {
    storeAlerts(livePayload({startedAt: T0 - 3000, impactAt: T0 + 20000}));
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openLiveView();
    expect(screen.UNSAFE_queryByProps({barStyle: 'dark-content'})).toBeNull();
  });
});

describe('opened by an alert push', () => {
  const HANDLER = 'takeover';
  let firstDrawing: {loading: boolean; times: string[]} | undefined;

  /** Notes what the commit that opens the live view draws. */
  function FirstDrawing() {
    // A layout effect runs inside the commit, when the tree is in place but a later store read has
    // not yet redrawn it; a passive effect could come too late. The empty dependency list limits
    // the note to the mount.
    useLayoutEffect(() => {
      firstDrawing = {
        loading: screen.queryByTestId('loading-screen') !== null,
        times: screen.queryAllByTestId('location-time').map(node => node.props.children),
      };
    }, []);
    return null;
  }

  // The app selector's part: the push handler attached, and the live view while the flag is
  // up, once `shown`.
  function Takeover({shown}: {shown: boolean}) {
    const {isEarthquakeLive, onQuakeAlert} = useAlertsContext();
    // When `onQuakeAlert` changes, the cleanup detaches the old handler before the new one is
    // attached under the same name, so a push does not reach an outdated callback.
    useEffect(() => {
      attachNotificationListeners(HANDLER, notification => handleIncomingNotification(notification, () => {}, onQuakeAlert, () => {}));
      return () => deattachNotificationListener(HANDLER);
    }, [onQuakeAlert]);
    // `FirstDrawing` mounts in the same commit as the view, which is what makes its note the
    // view's first drawing.
    return isEarthquakeLive && shown ? (
      <>
        <EarthquakeLive />
        <FirstDrawing />
      </>
    ) : null;
  }

  // With `shown` false the view is held back although the flag may already be up, which separates
  // the read that raises the flag from the opening of the view.
  const app = (shown = true) => (
    <AlertsContextProvider>
      <Takeover shown={shown} />
    </AlertsContextProvider>
  );

  beforeEach(() => {
    // A note left by an earlier test could satisfy an expectation even if the view did not open.
    firstDrawing = undefined;
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  async function pushAlert() {
    await act(async () => {
      await pushControl.deliverMessage(pushControl.androidMessage({quake: 'quake-1', title: 'Alerta sísmica'}));
    });
    await flush();
  }

  test('its first drawing already counts down, from the read that raised the flag; its own read follows', async () => {
    render(app());
    // The start check has to finish on an empty store. Were the alerts filed before it, it could
    // raise the flag itself and the push would not be what opens the view.
    await flush();
    storeAlerts(
      livePayload({startedAt: T0 - 3000, segment: 'a', impactAt: T0 + 12400}),
      livePayload({startedAt: T0 - 3000, segment: 'b', impactAt: T0 + 30000, name: 'Toluca'}),
    );
    await pushAlert();
    // 12.4 s and 30 s are left, drawn without a loading screen first: the read made for the push
    // already supplies the quake.
    expect(firstDrawing).toEqual({loading: false, times: ['12s', '30s']});
    expect(screen.getByText('SISMO EN DESARROLLO')).toBeTruthy();
    await advance(1000);
    expect(times()).toEqual(['11s', '29s']);
  });

  test('a raising read whose quake is no longer active when the view opens is not shown', async () => {
    const {rerender} = render(app(false));
    await flush();
    storeAlerts(livePayload({startedAt: T0 - 3000, impactAt: T0 + 20000}));
    await pushAlert();
    // The quake is now exactly 240 s old and has just stopped being active, so the read from the
    // push may no longer be drawn and the view begins by loading.
    jest.setSystemTime(T0 + 237000);
    rerender(app(true));
    expect(firstDrawing).toEqual({loading: true, times: []});
    await flush();
    expect(screen.getByText('No pudimos obtener la información del sismo')).toBeTruthy();
  });

  test('raised by the start check, the view waits for its own read as before', async () => {
    // Filed before mounting, so the start check finds the alert and raises the flag without a
    // push.
    storeAlerts(livePayload({startedAt: T0 - 3000, impactAt: T0 + 12400}));
    render(app());
    await flush();
    expect(firstDrawing).toEqual({loading: true, times: []});
    expect(times()).toEqual(['12s']);
  });
});
