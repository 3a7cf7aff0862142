// The devices service: the account's phones, their settings and location.
import {reply, type MockReply, type Route} from '../http';
import type {ClientsState} from '../clientsState';
import type {AuthState} from '../authState';
import {
  devicesOf,
  findDevice,
  isActive,
  newDeviceId,
  type DevicesState,
  type MockDevice,
  type StoredDevice,
} from '../devicesState';
import {asRecord, signedIn} from '../signedIn';

type State = {devices: DevicesState; auth: AuthState; clients: ClientsState};

const BASE = '/devices-api';
/**
 * Anchored at both ends: 'gcm' and 'hms' must match exactly, while 'apns' may carry any suffix on
 * the same line.
 */
const PLATFORMS = /^(gcm|hms|apns.*)$/;

const notFound = () => reply(404, {message: 'Device not found', errorCode: 'DeviceNotFound'});
const invalid = (message: string) => reply(400, {message, errorCode: 'InvalidDevice'});
const ok = () => reply(200, {success: true});

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * Accepts two shapes: an empty record, meaning no location, and a point whose coordinates are
 * longitude first, then latitude. [-99.13, 19.43] passes; [19.43, -99.13] fails, because 99.13 is
 * beyond the 90 allowed for a latitude.
 */
function isPoint(value: unknown): value is MockDevice['location'] {
  const point = asRecord(value);
  if (!point) {
    return false;
  }
  if (Object.keys(point).length === 0) {
    return true;
  }
  // May be anything at this point. Array.isArray has to run before length and every, and
  // Number.isFinite converts nothing, so ['1', '2'] fails as well.
  const c = point.coordinates;
  return (
    // Phones that had no location send the coordinates without a type.
    (point.type === undefined || point.type === 'Point') &&
    Array.isArray(c) &&
    c.length === 2 &&
    c.every(Number.isFinite) &&
    Math.abs(c[0] as number) <= 180 &&
    Math.abs(c[1] as number) <= 90
  );
}

/**
 * Sends the inner device alone; customerId and markedForRemoval sit on the wrapper and stay out of
 * the answer.
 */
function deviceReply(stored: StoredDevice, status = 200): MockReply {
  return reply(status, {success: true, data: {device: stored.device}});
}

/** The changes of a PATCH body, or the reason it is refused. */
function readChanges(body: unknown): Partial<MockDevice> | string {
  // A string result is the refusal and a record is the success, so callers tell them apart with
  // typeof. Nothing is written to the device here.
  const fields = asRecord(body);
  if (!fields) {
    return 'The body must be a record';
  }
  // Starts empty and takes over just the fields handled below. An id, a system or an unknown key
  // in the body is dropped without an error.
  const changes: Partial<MockDevice> = {};
  // Tests for presence, not for a value: a handle sent as null is refused rather than ignored.
  if ('handle' in fields) {
    // An empty handle is accepted here, though creating a device requires a non-empty one.
    if (!isText(fields.handle)) {
      return 'handle must be a text';
    }
    changes.handle = fields.handle;
  }
  if ('platform' in fields) {
    if (!isText(fields.platform) || !PLATFORMS.test(fields.platform)) {
      return 'Unknown platform';
    }
    changes.platform = fields.platform;
  }
  for (const key of ['settings', 'demographic', 'extraInfo'] as const) {
    if (key in fields) {
      const record = asRecord(fields[key]);
      if (!record) {
        return `${key} must be a record`;
      }
      // Holds the partial record as sent; merging settings is left to applyChanges.
      changes[key] = record;
    }
  }
  if ('location' in fields) {
    if (!isPoint(fields.location)) {
      return 'location must be a GeoJSON point or an empty record';
    }
    const point = fields.location as MockDevice['location'];
    // The point is rebuilt, which supplies a missing type and drops extra keys. An empty record
    // replaces the old location, so sending {} clears it.
    changes.location = 'coordinates' in point ? {type: 'Point', coordinates: point.coordinates} : {};
  }
  return changes;
}

/**
 * Changes the stored device in place. settings is split off because Object.assign would replace
 * the whole record: with {volcanos: true} stored and {liveLocation: true} sent, volcanos would be
 * lost. demographic and extraInfo are replaced whole.
 */
function applyChanges(device: MockDevice, changes: Partial<MockDevice>): void {
  const {settings, ...rest} = changes;
  Object.assign(device, rest);
  if (settings) {
    // Fields a partial record leaves out keep their values.
    device.settings = {...device.settings, ...settings};
  }
  // Stamped on each call, even when the changes are empty.
  device.updatedAt = new Date().toISOString();
}

export const devicesRoutes: Route<State>[] = [
  {
    method: 'GET',
    pattern: `${BASE}/devices`,
    handler: signedIn<State>((_req, customerId, state) =>
      reply(200, {success: true, data: {devices: devicesOf(state.devices, customerId).map(d => d.device)}}),
    ),
  },
  {
    method: 'POST',
    pattern: `${BASE}/devices`,
    handler: signedIn<State>((req, customerId, state) => {
      const body = asRecord(req.body);
      if (!body || !isText(body.handle) || body.handle.length === 0) {
        return invalid('A push handle is required');
      }
      // Reached once the handle has passed, so a body with several faults is answered with the
      // first one found.
      if (!isText(body.platform) || !PLATFORMS.test(body.platform) || body.system !== 'MX') {
        return invalid('Unknown platform or system');
      }
      const demographic = asRecord(body.demographic);
      const extraInfo = asRecord(body.extraInfo);
      if (!demographic || !extraInfo) {
        return invalid('demographic and extraInfo are required');
      }
      // The limit counts the customer's devices that pass isActive, not the full list. With a
      // limit of 2, a third device is refused while two are active.
      const active = devicesOf(state.devices, customerId).filter(isActive);
      if (active.length >= state.devices.maxActiveDevices) {
        return reply(409, {message: 'Too many connected devices', errorCode: 'TooManyConnectedDevices'});
      }
      const stored: StoredDevice = {
        customerId,
        markedForRemoval: false,
        device: {
          id: newDeviceId(state.devices),
          handle: body.handle,
          platform: body.platform,
          system: 'MX',
          demographic,
          extraInfo,
          settings: asRecord(body.settings) ?? {},
          location: {},
          updatedAt: new Date().toISOString(),
        },
      };
      // The push comes after the last check, so a refused request leaves the list as it was.
      state.devices.devices.push(stored);
      return deviceReply(stored, 201);
    }),
  },
  {
    method: 'PATCH',
    pattern: `${BASE}/devices/:id`,
    handler: signedIn<State>((req, customerId, state) => {
      // The look-up takes the customer id as well as the device id, and a miss ends in 404 before
      // the body is looked at.
      const stored = findDevice(state.devices, customerId, req.params.id);
      if (!stored) {
        return notFound();
      }
      // The whole body is checked before anything is applied. A good handle sent with a bad
      // location therefore changes neither.
      const changes = readChanges(req.body);
      if (typeof changes === 'string') {
        return invalid(changes);
      }
      applyChanges(stored.device, changes);
      return deviceReply(stored);
    }),
  },
  {
    method: 'DELETE',
    pattern: `${BASE}/devices/:id`,
    handler: signedIn<State>((req, customerId, state) => {
      const stored = findDevice(state.devices, customerId, req.params.id);
      if (!stored) {
        return notFound();
      }
      // Compares by identity and assigns a new array, so code that kept the old array would still
      // see the device.
      state.devices.devices = state.devices.devices.filter(d => d !== stored);
      // A deleted phone can no longer log in.
      delete state.auth.deviceAuths[stored.device.id];
      return reply(204);
    }),
  },
  {
    method: 'PATCH',
    pattern: `${BASE}/devices/:id/disconnect`,
    handler: signedIn<State>((req, customerId, state) => {
      const stored = findDevice(state.devices, customerId, req.params.id);
      if (!stored) {
        return notFound();
      }
      // Disconnecting empties the handle and keeps the device with its settings and location. It
      // skips readChanges because the change is fixed, but still updates the timestamp.
      applyChanges(stored.device, {handle: ''});
      return ok();
    }),
  },
  {
    method: 'POST',
    pattern: `${BASE}/customer/mark-remove`,
    handler: signedIn<State>((_req, customerId, state) => {
      // Marks the wrappers and removes nothing, so the devices stay in the list and the flag is
      // not in their answers. An account without devices also gets a success.
      devicesOf(state.devices, customerId).forEach(d => {
        d.markedForRemoval = true;
      });
      return ok();
    }),
  },
];
