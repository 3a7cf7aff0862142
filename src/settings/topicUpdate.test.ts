/*
 * Checks how `withAnsweredDevice` puts one answered device into a cached list without touching the
 * other entries or the list it was given.
 */
import type {Device, DevicesReply} from '../services/devices/types';
import {withAnsweredDevice} from './topicUpdate';

const device = (id: string, settings = {}): Device => ({id, handle: `h-${id}`, platform: 'gcm', system: 'MX', demographic: {}, extraInfo: {}, settings, updatedAt: ''});
const list = (...devices: Device[]): DevicesReply => ({data: {devices}, success: true} as DevicesReply);

test('replaces only the answered entry, in the list as cached now', () => {
  // The cache was replaced after the press (a GPS change wrote another device): that stays.
  const now = list(device('a', {liveLocation: true}), device('b'));
  const next = withAnsweredDevice(now, device('b', {volcanos: true}));
  // Entries are matched by id: 'b' is replaced whole, while 'a' keeps its `liveLocation`.
  expect(next).toEqual(list(device('a', {liveLocation: true}), device('b', {volcanos: true})));
  // The old list must stay as it was, since the update builds a new one.
  expect(now.data.devices[1].settings).toEqual({});
});

test('an emptied cache stays empty, and an unknown device changes nothing', () => {
  expect(withAnsweredDevice(undefined, device('a'))).toBeUndefined();
  const now = list(device('a'));
  // 'z' matches no id, and it is not appended either.
  expect(withAnsweredDevice(now, device('z'))?.data.devices).toEqual([device('a')]);
});
