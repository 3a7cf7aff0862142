// The state of the live view: it reads the native alert store, picks the quake to show,
// counts down each alerted place's arrival every 100 ms and decides when the quake is over.
import {useCallback, useEffect, useRef, useState} from 'react';
import {useInterval} from '../../services/hooks/useInterval';
import {fetchWithTimeout} from '../../services/fetchWithTimeout';
import {logger} from '../../services/logger';
import {attachNotificationListeners, deattachNotificationListener} from '../push/notificationListeners';
import {getActiveAlerts} from '../stores/alertStorage';
import type {AlertedSegment} from '../stores/StoredAlert';
import {EqStatus, Quake} from './Quake';
import type {QuakeOrigin} from './QuakeOrigin';
import {getLastQuake, isEarthquakeFinished, tickCountdowns} from './quakeRules';

export const EARTHQUAKE_LIVE_LISTENER = 'earthquakeLive';

const TICK_MS = 100;
/** A read of the alert store that has not answered by then counts as failed. */
export const STORE_READ_TIMEOUT_MS = 5000;

export interface EarthquakeState {
  currentQuake?: Quake;
  locations: AlertedSegment[];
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
  }, []);

  useEffect(() => {
    attachNotificationListeners(EARTHQUAKE_LIVE_LISTENER, () => {
      earthquakeDidUpdate();
    });
    earthquakeDidUpdate();
    return () => deattachNotificationListener(EARTHQUAKE_LIVE_LISTENER);
  }, [earthquakeDidUpdate]);

  const tick = () => {
    const now = Date.now();
    const {rows, changed} = tickCountdowns(locations, now);
    if (!changed) {
      return;
    }
    if (rows !== locations) {
      setLocations(rows);
    }
    if (isEarthquakeFinished(rows, now)) {
      setEqStatus(EqStatus.Finished);
    }
  };
  useInterval(tick, eqStatus !== EqStatus.Finished && locations.length > 0 ? TICK_MS : null);

  return {
    currentQuake,
    locations,
    origin: currentQuake?.origin,
    eqStatus,
    loadingError,
    isEarthquakeFinished: eqStatus === EqStatus.Finished,
  };
}
