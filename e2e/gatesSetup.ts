// Phones written straight into the back-end stand-in for the gate screens' browser tests.
import type {MockServer} from '../mock-server/server';
import {newDeviceId} from '../mock-server/devicesState';

/** An active phone of the customer, as another phone would have registered it. */
export function addServerDeviceRecord(
  server: MockServer,
  customerId: string,
  demographic: {make: string; model: string; platform: string; platformVersion: string},
): void {
  const id = newDeviceId(server.state.devices);
  server.state.devices.devices.push({
    customerId,
    markedForRemoval: false,
    device: {
      id,
      handle: `push-${id}`,
      platform: 'gcm',
      system: 'MX',
      demographic,
      extraInfo: {uniqueId: `unique-${id}`},
      settings: {},
      location: {},
      updatedAt: new Date().toISOString(),
    },
  });
}
