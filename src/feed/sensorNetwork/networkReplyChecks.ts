// The shapes of the sensor network's replies, as far as the feed and the offline-server
// screen read them.
import {boolean, coordinatePair, finiteNumber, listOf, nonEmptyText, nullable, optional, record, text, type ReplyCheck} from '../../services/http';

const activity = record({
  _id: text,
  cluster: record({name: text, state: nullable(text), location: coordinatePair}),
  intensity: finiteNumber,
  startDate: text,
});

const networkQuake = record({
  id: nonEmptyText,
  startDate: text,
  maxIntensity: finiteNumber,
  isSimulated: boolean,
  map: record({staticMapString: text}),
  epicenter: activity,
  activeClusters: listOf(activity),
  intensityRadius: nullable(record({radii: listOf(finiteNumber), specialZoneIntensity: optional(finiteNumber)})),
});

export const sensorQuakesReply: ReplyCheck = record({data: record({sensorquakes: listOf(networkQuake)})});

/** {success, data: {recentQuake}}; the quake is read only when `success` is true. */
export const recentEarthquakeReply: ReplyCheck = (value, path) =>
  record({success: boolean})(value, path) ??
  ((value as {success: boolean}).success ? record({data: record({recentQuake: networkQuake})})(value, path) : undefined);
