// Phones registered with the devices service, by account, with a small seed.
import {SEED_ACCOUNTS} from './clientsState';

export interface MockGeoPoint {
  type: 'Point';
  coordinates: [number, number];
}

export interface MockDevice {
  id: string;
  handle: string;
  platform: string;
  system: string;
  demographic: Record<string, unknown>;
  extraInfo: Record<string, unknown>;
  settings: Record<string, unknown>;
  /**
   * The empty object stands for a phone with no known position, as in the seed, so check for
   * coordinates before reading them.
   */
  location: MockGeoPoint | Record<string, never>;
  updatedAt: string;
}

/**
 * The owner and the removal flag sit beside the device, not inside it. All accounts share one flat
 * list, so lookups must filter by customerId.
 */
export interface StoredDevice {
  customerId: string;
  markedForRemoval: boolean;
  device: MockDevice;
}

/** A push that the service was asked to send to a device. */
export interface SentPush {
  deviceId: string;
  kind: 'quake' | 'microquake' | 'info';
  body: unknown;
  at: string;
}

export interface DevicesState {
  devices: StoredDevice[];
  /** Active phones (non-empty handle) an account may have. */
  maxActiveDevices: number;
  sentPushes: SentPush[];
  nextDevice: number;
}

function seedDevices(now: number): StoredDevice[] {
  return [
    {
      customerId: SEED_ACCOUNTS.withAddresses.id,
      markedForRemoval: false,
      device: {
        id: 'dev-0001',
        handle: 'seed-apns-token-ana-iphone',
        platform: 'apns',
        system: 'MX',
        demographic: {
          make: 'Apple',
          model: 'iPhone 12',
          modelVersion: 'iPhone13,2',
          appVersion: '4.7.9.468',
          platform: 'iOS',
          platformVersion: '17.2',
        },
        extraInfo: {uniqueId: 'seed-unique-ana-iphone', buildNumber: '468', version: '4.7.9', isEmulator: false, isTablet: false},
        settings: {eta: true, webQuakesMX: 'MX45', webQuakesNotMX: null, volcanos: false, tsunamis: false, breakingNews: true, weatherForecast: null, critical: true, liveLocation: false, eew: true, meteorological: true},
        location: {},
        updatedAt: new Date(now - 3 * 24 * 60 * 60 * 1000).toISOString(),
      },
    },
  ];
}

export function createDevicesState(now = Date.now()): DevicesState {
  // Counting starts at 2 because the seed already holds dev-0001; another seeded phone needs a
  // higher start, or ids would repeat.
  return {devices: seedDevices(now), maxActiveDevices: 3, sentPushes: [], nextDevice: 2};
}

export function newDeviceId(state: DevicesState): string {
  // The counter is read first and then raised: 2 gives dev-0002 and leaves 3. Padding is only a
  // minimum, so 10000 gives dev-10000.
  return `dev-${String(state.nextDevice++).padStart(4, '0')}`;
}

/** The account's devices that are not marked for removal, in registration order. */
export function devicesOf(state: DevicesState, customerId: string): StoredDevice[] {
  // The array is new but its entries are the stored objects, so changing one changes the state.
  // Registration order holds as long as new devices are appended.
  return state.devices.filter(d => d.customerId === customerId && !d.markedForRemoval);
}

export function findDevice(state: DevicesState, customerId: string, deviceId: string): StoredDevice | undefined {
  // Searching through devicesOf makes another account's phone, or one marked for removal, come
  // back as undefined.
  return devicesOf(state, customerId).find(d => d.device.id === deviceId);
}

/**
 * Only the handle counts here, not markedForRemoval, so a count of an account's active phones
 * should start from devicesOf.
 */
export const isActive = (stored: StoredDevice) => typeof stored.device.handle === 'string' && stored.device.handle.length > 0;
