// Calls of the sensor network's API. Both go without the access token; each reply is
// checked against the shape the feed reads.
import {checked, config, request} from '../../services/http';
import {recentEarthquakeReply, sensorQuakesReply} from './networkReplyChecks';
import type {RecentEarthquakeReply, SensorQuakesReply} from './types';

/** The network's quakes that started inside the window. */
export function getSensorQuakes([startAt, endAt]: readonly [string, string]): Promise<SensorQuakesReply> {
  const call = request(`${config.redQuiravel}/quakeFeed`, {method: 'GET', query: {startAt, endAt}});
  return checked(call, sensorQuakesReply, "the network's quakes");
}

/** The network's latest quake. */
export function getRecentEarthquake(): Promise<RecentEarthquakeReply> {
  return checked(request(`${config.redQuiravel}/currentEarthquake`, {method: 'GET'}), recentEarthquakeReply, "the network's current quake");
}

export const RedQuiravelApiService = {getSensorQuakes, getRecentEarthquake};

export type SensorNetworkApi = typeof RedQuiravelApiService;
