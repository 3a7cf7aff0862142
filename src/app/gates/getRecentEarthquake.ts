// The sensor network's current earthquake for the offline-server screen.
// The seismic feed's sensor-network service, as that subsystem offers it.
import {getCurrentSensorQuake} from '../../feed/sensorNetwork/standardSensorQuakeAdapter';
import type {SensorQuakeEvent} from '../../feed/sensorNetwork/types';
import {fetchWithTimeout} from '../../services/fetchWithTimeout';
import {REQUEST_TIMEOUT_MS} from '../session/startupDeadline';

/**
 * The current quake, or nothing when the network has none. Fails with the request's
 * failure, and when no answer came within the start-up deadline of one call.
 */
export function getRecentEarthquake(): Promise<SensorQuakeEvent | undefined> {
  return fetchWithTimeout(getCurrentSensorQuake(), REQUEST_TIMEOUT_MS, 'the current earthquake');
}
