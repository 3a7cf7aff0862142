// The shapes of the devices service's replies, as far as the app reads them.
import {coordinatePair, listOf, nonEmptyText, optional, record, text, type ReplyCheck} from '../http';

/** A phone's record: the fields that are looked up, dereferenced or sent back. */
const device: ReplyCheck = record({
  id: nonEmptyText,
  handle: optional(text),
  settings: record(),
  demographic: optional(record({platform: optional(text)})),
  extraInfo: optional(record({uniqueId: optional(text)})),
  // A point while GPS alerting is on, an empty record after it is turned off.
  location: optional(record({coordinates: optional(coordinatePair)})),
});

/** {data: {devices}}: the device list. */
export const devicesReply: ReplyCheck = record({data: record({devices: listOf(device)})});

/** {data: {device}}: the whole record after a change or a registration. */
export const deviceReply: ReplyCheck = record({data: record({device})});
