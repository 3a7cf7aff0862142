// The state of the live view: it reads the native alert store, picks the quake to show,
// counts down each alerted place's arrival every 100 ms and decides when the quake is over.
// The running countdowns go out through a small store that each row reads on its own, so a
// tick redraws the rows whose second moved and not the page around them.
import {useCallback, useEffect, useRef, useState} from 'react';
import {fetchWithTimeout} from '../../services/fetchWithTimeout';
import {useClockBeat} from '../../services/hooks/sharedClock';
import {logger} from '../../services/logger';
import {attachNotificationListeners, deattachNotificationListener} from '../push/notificationListeners';
import {getActiveAlerts} from '../stores/alertStorage';
import type {AlertedSegment} from '../stores/StoredAlert';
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

export function useEarthquake(): EarthquakeState {
  const [currentQuake, setCurrentQuake] = useState<Quake>();
  const [locations, setLocations] = useState<AlertedSegment[]>([]);
  const [eqStatus, setEqStatus] = useState(EqStatus.Waiting);
  const [loadingError, setLoadingError] = useState(false);
  const [countdown] = useState(createCountdownStore);
  const hasQuake = useRef(false);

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
      const quake = getLastQuake(alerts.map(alert => new Quake(alert)));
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
