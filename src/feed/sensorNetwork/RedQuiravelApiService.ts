// Calls of the sensor network's API. Both go without the access token.
import {config, request} from '../../services/http';
import type {RecentEarthquakeReply, SensorQuakesReply} from './types';

/** The network's quakes that started inside the window. */
export function getSensorQuakes([startAt, endAt]: readonly [string, string]): Promise<SensorQuakesReply> {
  return request<SensorQuakesReply>(`${config.redQuiravel}/quakeFeed`, {method: 'GET', query: {startAt, endAt}});
}

/** The network's latest quake. */
export function getRecentEarthquake(): Promise<RecentEarthquakeReply> {
  return request<RecentEarthquakeReply>(`${config.redQuiravel}/currentEarthquake`, {method: 'GET'});
}

export const RedQuiravelApiService = {getSensorQuakes, getRecentEarthquake};

export type SensorNetworkApi = typeof RedQuiravelApiService;
