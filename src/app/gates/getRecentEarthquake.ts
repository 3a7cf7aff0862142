// The sensor network's current earthquake for the offline-server screen.
// The seismic feed's sensor-network service, as that subsystem offers it.
import {getCurrentSensorQuake} from '../../feed/sensorNetwork/standardSensorQuakeAdapter';
import type {SensorQuakeEvent} from '../../feed/sensorNetwork/types';
import {REQUEST_TIMEOUT_MS, withDeadline} from '../session/startupDeadline';

/**
 * The current quake, or nothing when the network has none. Fails with the request's
 * failure, and when no answer came within the start-up deadline of one call.
 */
export function getRecentEarthquake(): Promise<SensorQuakeEvent | undefined> {
  return withDeadline(getCurrentSensorQuake(), REQUEST_TIMEOUT_MS, 'the current earthquake');
}
