// The state of the live view: it reads the native alert store, picks the quake to show,
// counts down each alerted place's arrival every 100 ms and decides when the quake is over.
// Opened by an alert push, it starts from the push handler's read, so that its first drawing
// already counts down; its own read follows at once.
// The running countdowns go out through a small store that each row reads on its own, so a
// tick redraws the rows whose second moved and not the page around them.
import {useCallback, useEffect, useRef, useState} from 'react';
import {fetchWithTimeout} from '../../services/fetchWithTimeout';
import {useClockBeat} from '../../services/hooks/sharedClock';
import {logger} from '../../services/logger';
import {attachNotificationListeners, deattachNotificationListener} from '../push/notificationListeners';
import {getActiveAlerts} from '../stores/alertStorage';
import type {AlertedSegment, StoredAlert} from '../stores/StoredAlert';
import {isActiveAlert} from '../stores/storeWindows';
import {useOpeningAlerts} from './AlertsContext';
import {createCountdownStore, type CountdownStore} from './countdownStore';
import {EqStatus, Quake} from './Quake';
import type {QuakeOrigin} from './QuakeOrigin';
import {getLastQuake, isEarthquakeFinished} from './quakeRules';

export const EARTHQUAKE_LIVE_LISTENER = 'earthquakeLive';

/** A read of the alert store that has not answered by then counts as failed. */
export const STORE_READ_TIMEOUT_MS = 5000;

export interface EarthquakeState {
  currentQuake?: Quake;
  /** The rows of the last read; their running countdowns are in `countdown`. */
  locations: AlertedSegment[];
  countdown: CountdownStore;
  origin?: QuakeOrigin;
  eqStatus: EqStatus;
  loadingError: boolean;
  isEarthquakeFinished: boolean;
}

/** The quake of a read's active alerts, as the live view shows it. */
const pickQuake = (alerts: StoredAlert[]): Quake | undefined => getLastQuake(alerts.map(alert => new Quake(alert)));

/**
 * The view's state on opening: the quake of the read that raised the flag, when there is one,
 * taken as a read at this moment would take it; otherwise none yet, until the first read.
 */
function openingState(opening: StoredAlert[] | undefined) {
  let quake: Quake | undefined;
  try {
    const now = Date.now();
    quake = opening ? pickQuake(opening.filter(alert => isActiveAlert(alert, now))) : undefined;
  } catch {
    // The view's own read tells what is wrong with the store.
    quake = undefined;
  }
  const countdown = createCountdownStore();
  if (quake) {
    countdown.setRows(quake.locations);
  }
  const finished = quake !== undefined && isEarthquakeFinished(quake.locations);
  return {quake, countdown, eqStatus: finished ? EqStatus.Finished : EqStatus.Waiting};
}

export function useEarthquake(): EarthquakeState {
  const openingAlerts = useOpeningAlerts();
  const [opening] = useState(() => openingState(openingAlerts));
  const [currentQuake, setCurrentQuake] = useState(opening.quake);
  const [locations, setLocations] = useState<AlertedSegment[]>(opening.quake?.locations ?? []);
  const [eqStatus, setEqStatus] = useState(opening.eqStatus);
  const [loadingError, setLoadingError] = useState(false);
  const countdown = opening.countdown;
  const hasQuake = useRef(opening.quake !== undefined);

  const earthquakeDidUpdate = useCallback(async () => {
    try {
      const alerts = await fetchWithTimeout(getActiveAlerts(), STORE_READ_TIMEOUT_MS);
      if (alerts.length === 0) {
        if (hasQuake.current) {
          // The alert window is over: the shown quake stays, as finished.
          setEqStatus(EqStatus.Finished);
        } else {
          setLoadingError(true);
        }
        return;
      }
      const quake = pickQuake(alerts);
      if (!quake) {
        return;
      }
      hasQuake.current = true;
      setCurrentQuake(quake);
      countdown.setRows(quake.locations);
      setLocations(quake.locations);
      if (isEarthquakeFinished(quake.locations)) {
        setEqStatus(EqStatus.Finished);
      }
    } catch (error) {
      logger.error('earthquakeDidUpdate', error);
      if (!hasQuake.current) {
        setLoadingError(true);
      }
    }
  }, [countdown]);

  useEffect(() => {
    attachNotificationListeners(EARTHQUAKE_LIVE_LISTENER, () => {
      earthquakeDidUpdate();
    });
    earthquakeDidUpdate();
    return () => deattachNotificationListener(EARTHQUAKE_LIVE_LISTENER);
  }, [earthquakeDidUpdate]);

  const tick = (now: number) => {
    const {rows, changed} = countdown.tick(now);
    if (changed && isEarthquakeFinished(rows, now)) {
      setEqStatus(EqStatus.Finished);
    }
  };
  useClockBeat(tick, eqStatus !== EqStatus.Finished && locations.length > 0);

  return {
    currentQuake,
    locations,
    countdown,
    origin: currentQuake?.origin,
    eqStatus,
    loadingError,
    isEarthquakeFinished: eqStatus === EqStatus.Finished,
  };
}
