// From the push handler receiving an "alert" push to the first commit of the live view, with
// the stand-in stores, through the same listener road as the app selector's.
import React, {Profiler, useEffect, useRef} from 'react';
import {Platform, Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {nativeAlertStorageControl} from '../src/platform/nativeAlertStorage/control';
import {pushControl} from '../src/platform/push/standIn';
import '../src/alerts/push/pushNotifications';
import {
  attachNotificationListeners,
  deattachNotificationListener,
  handleIncomingNotification,
} from '../src/alerts/push/notificationListeners';
import {AlertsContextProvider, useAlertsContext} from '../src/alerts/live/AlertsContext';
import {EarthquakeLive} from '../src/alerts/live/EarthquakeLive';
import {livePayload} from '../src/alerts/live/live.fixture';
import {median, ms, percentile, preciseNow, report} from './stats';

const RUNS = 40;

interface Marks {
  pushAt: number;
  firstCommitAt?: number;
  pageAt?: number;
  resolve?: () => void;
}

/**
 * The run in progress writes its times here. Each run puts in a fresh object, so a commit left
 * over from the run before cannot fill the new marks.
 */
let marks: Marks = {pushAt: 0};
let rendered: ReturnType<typeof render> | undefined;
let discard: () => void = () => {};

/**
 * Called by the profiler on each commit under the live view. The clock is read first, so the
 * search for the page does not add to the time. With a push at 1000 ms, a first commit at 1012 and
 * the page found at 1015, the run yields 12 and 15; both are equal when the first commit already
 * holds the page.
 */
function onLiveCommit() {
  const now = preciseNow();
  marks.firstCommitAt ??= now;
  if (marks.pageAt === undefined && rendered?.queryByTestId('eq-page')) {
    marks.pageAt = now;
    marks.resolve?.();
  }
}

/** The flow choice as far as the live view goes: the flag swaps the whole screen. */
function Selector() {
  const {isEarthquakeLive, onQuakeAlert, discardQuake} = useAlertsContext();
  // The listener is attached once, on mount, and would keep the callback of that first render;
  // reading it through the ref gives it the newest one.
  const latest = useRef(onQuakeAlert);
  latest.current = onQuakeAlert;
  discard = discardQuake;
  useEffect(() => {
    attachNotificationListeners('main-handler', notification =>
      handleIncomingNotification(notification, () => {}, active => latest.current(active), async () => {}),
    );
    return () => deattachNotificationListener('main-handler');
  }, []);
  if (!isEarthquakeLive) {
    return <Text>regular flow</Text>;
  }
  return (
    <Profiler id="live" onRender={onLiveCommit}>
      <EarthquakeLive />
    </Profiler>
  );
}

const wait = (msToWait: number) => new Promise(resolve => setTimeout(resolve, msToWait));

test('alert push to the live view', async () => {
  // The alert as an Android phone receives it: every field in the data part.
  jest.replaceProperty(Platform, 'OS', 'android');
  const realFetch = globalThis.fetch;
  // Counts from before the first render through all runs, so the printed figure is a total and not
  // one per run.
  let networkCalls = 0;
  globalThis.fetch = ((...args: Parameters<typeof fetch>) => {
    networkCalls += 1;
    return realFetch(...args);
  }) as typeof fetch;

  rendered = render(
    <AlertsContextProvider>
      <Selector />
    </AlertsContextProvider>,
  );
  await act(async () => {
    await wait(10);
  });
  // From here React schedules its own renders: the push arrives outside any act scope, and with
  // the flag on React would warn about such updates.
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = false;

  const toFirstCommit: number[] = [];
  const toPage: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Back to the regular flow first, so that the next push mounts the live view anew instead of
    // updating one already open.
    discard();
    await wait(5);
    nativeAlertStorageControl.clear();
    const now = Date.now();
    nativeAlertStorageControl.storeAlert(livePayload({quakeId: `q-${run}`, startedAt: now - 2000, impactAt: now + 25000}));
    const message = pushControl.androidMessage({quake: `q-${run}`, title: 'Alerta sísmica', body: 'Sismo en desarrollo'});
    // The executor runs at once, so the new marks are in place before the push is delivered.
    const done = new Promise<void>(resolve => {
      marks = {pushAt: 0, resolve};
    });
    marks.pushAt = preciseNow();
    pushControl.deliverMessage(message);
    let stopWaiting = () => {};
    await Promise.race([
      done,
      new Promise(resolve => {
        // Giving up resolves rather than rejects; the check below then fails with the run's
        // number.
        const giveUp = setTimeout(resolve, 2000);
        stopWaiting = () => clearTimeout(giveUp);
      }),
    ]);
    stopWaiting();
    if (marks.firstCommitAt === undefined || marks.pageAt === undefined) {
      throw new Error(`run ${run}: the live view did not show`);
    }
    toFirstCommit.push(marks.firstCommitAt - marks.pushAt);
    toPage.push(marks.pageAt - marks.pushAt);
  }
  // Back to the regular flow, so that no live view keeps its timers running.
  discard();
  // Lets the regular flow render while the act flag is still off.
  await wait(20);
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = true;
  globalThis.fetch = realFetch;

  report(`Push to screen: "alert" push to the live view, ${RUNS} runs, stand-in stores`, [
    `to the first commit of the live view: median ${ms(median(toFirstCommit))}, p95 ${ms(percentile(toFirstCommit, 95))}`,
    `to the page with its countdowns: median ${ms(median(toPage))}, p95 ${ms(percentile(toPage, 95))}`,
    `network calls on the road: ${networkCalls}`,
  ]);
  rendered.unmount();
});
