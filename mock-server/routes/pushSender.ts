// The test pushes of the devices service. The service, not the app's menu, decides who may
// send them: an administrator account (or anyone while the service runs outside
// production), and only to a device of the caller's own account. The real service must
// check the same before it sends anything.
import {reply, type Route} from '../http';
import type {ClientsState} from '../clientsState';
import {findDevice, isActive, type DevicesState} from '../devicesState';
import {infoPush, microquakePush, quakePush, type BuiltPush} from '../pushMessages';
import {ADMINISTRATOR_LEVEL, deliver, nextDelivery, pushSenderOf, type PushDelivery} from '../pushSenderState';
import {asRecord, signedIn} from '../signedIn';

type State = {devices: DevicesState; clients: ClientsState};

const BASE = '/devices-api';
/** The longest delay a test push may ask for. */
export const MAX_WAIT_SECONDS = 600;
/** How long the preview's request for the next push is held open. */
const COLLECT_TIMEOUT_MS = 20000;

type Kind = PushDelivery['kind'];

const BUILDERS: Record<Kind, (body: Record<string, unknown>, now: number) => BuiltPush> = {
  quake: quakePush,
  microquake: microquakePush,
  info: body => infoPush(body),
};

function readWaitSeconds(value: unknown): number | string {
  if (value === undefined) {
    return 0;
  }
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MAX_WAIT_SECONDS) {
    return `waitSeconds must be a number of seconds from 0 to ${MAX_WAIT_SECONDS}`;
  }
  return value;
}

function testPush(kind: Kind): Route<State>['handler'] {
  return signedIn<State>((req, customerId, state) => {
    const sender = pushSenderOf(state);
    const customer = state.clients.customers[customerId];
    if (sender.environment === 'production' && customer.adminLevel !== ADMINISTRATOR_LEVEL) {
      return reply(403, {message: 'Only administrators may send test pushes', errorCode: 'NotAdministrator'});
    }
    // Another account's device answers as a missing one: its existence is not told.
    const stored = findDevice(state.devices, customerId, req.params.id);
    if (!stored) {
      return reply(404, {message: 'Device not found', errorCode: 'DeviceNotFound'});
    }
    if (!isActive(stored)) {
      return reply(409, {message: 'The device has no push handle', errorCode: 'DeviceWithoutHandle'});
    }
    const body = asRecord(req.body);
    if (!body) {
      return reply(400, {message: 'The push needs a body', errorCode: 'InvalidPush'});
    }
    if (kind === 'info' && typeof asRecord(body.options)?.deeplink !== 'string') {
      return reply(400, {message: 'options.deeplink is required', errorCode: 'InvalidPush'});
    }
    const waitSeconds = readWaitSeconds(body.waitSeconds);
    if (typeof waitSeconds === 'string') {
      return reply(400, {message: waitSeconds, errorCode: 'InvalidPush'});
    }
    const {handle} = stored.device;
    const deviceId = stored.device.id;
    state.devices.sentPushes.push({deviceId, kind, body, at: new Date().toISOString()});
    const timer = setTimeout(() => {
      const now = Date.now();
      const built = BUILDERS[kind](body, now);
      sender.nextMessage += 1;
      deliver(sender, {
        deviceId,
        handle,
        kind,
        message: {messageId: `test-push-${sender.nextMessage}`, data: built.data},
        native: built.native,
        deliveredAt: new Date(now).toISOString(),
      });
    }, waitSeconds * 1000);
    timer.unref?.();
    return reply(200, {success: true});
  });
}

export const pushSenderRoutes: Route<State>[] = [
  {method: 'POST', pattern: `${BASE}/devices/:id/quake-notification`, handler: testPush('quake')},
  {method: 'POST', pattern: `${BASE}/devices/:id/micro-queake-notification`, handler: testPush('microquake')},
  {method: 'POST', pattern: `${BASE}/devices/:id/info-notification`, handler: testPush('info')},
  {
    // The preview's stand-in of the push network: the page asks for the next push of its handle.
    method: 'GET',
    pattern: '/push-network/:handle/next',
    handler: async (req, state) => {
      const delivery = await nextDelivery(pushSenderOf(state), req.params.handle, COLLECT_TIMEOUT_MS, req.gone);
      return delivery ? reply(200, {message: delivery.message, native: delivery.native}) : reply(204);
    },
  },
];
