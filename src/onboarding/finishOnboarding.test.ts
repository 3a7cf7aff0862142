/*
 * Follows the finish from the onboarding answers to the service calls. The first group feeds the
 * address picked by `chooseAddress` into the address body and the device patch, the same chain
 * `runFinish` uses. The second group runs `runFinish` on fake services that log their calls, so
 * each test can compare the exact order of the writes and the opening of the main flow. The two
 * answer sets differ in whether GPS is on, which decides where the address comes from.
 */
import {addressBody} from '../services/addressBook/addressBook';
import type {Device} from '../services/devices/types';
import {
  MISSING_DEVICE_MESSAGE,
  buildDeviceAlertSettings,
  buildDevicePatch,
  chooseAddress,
  runFinish,
  type CreatedAddress,
  type FinishServices,
} from './finishOnboarding';
import {INITIAL_ANSWERS, type OnboardingAnswers} from './onboardingAnswers';

/**
 * The 0/0 position must not reach a body: `chooseAddress` overwrites it with
 * `enableGps.coordinates`, so an expected [-99.16, 19.42] proves which one won.
 */
const gpsAddress = {sublocality: 'Roma Norte', locality: 'Cuauhtémoc', adminArea: 'Ciudad de México', country: 'México', position: {latitude: 0, longitude: 0}};
/**
 * Has no sublocality and no country, so the body has to fill both with "".
 */
const zipAddress = {postalCode: '44100', locality: 'Guadalajara', adminArea: 'Jalisco', position: {latitude: 20.67, longitude: -103.35}};

const withGps: OnboardingAnswers = {
  ...INITIAL_ANSWERS,
  enableGps: {active: true, coordinates: {latitude: 19.42, longitude: -99.16}, address: gpsAddress},
};
/**
 * With GPS off only `location` counts, and it needs a `position` to pass `isAddress`.
 */
const withoutGps: OnboardingAnswers = {...INITIAL_ANSWERS, enableGps: {active: false}, location: zipAddress};

/**
 * The stored point [-100, 20] differs from the GPS position, so a patch that kept the old
 * coordinates would be noticed.
 */
const device: Device = {
  id: 'dev-1',
  handle: 'push-1',
  platform: 'gcm',
  system: 'MX',
  demographic: {},
  extraInfo: {},
  settings: {},
  location: {type: 'Point', coordinates: [-100, 20]},
  updatedAt: '2026-01-01T00:00:00.000Z',
};

describe('the finish bodies', () => {
  test('GPS on: the GPS address at the GPS coordinates; missing texts as "", no `type`', () => {
    // Points are written longitude first: latitude 19.42 and longitude -99.16 become [-99.16,
    // 19.42].
    const body = addressBody(chooseAddress(withGps)!, {withPointType: false});
    expect(body).toEqual({
      postalCode: '',
      sublocality: 'Roma Norte',
      locality: 'Cuauhtémoc',
      adminArea: 'Ciudad de México',
      country: 'México',
      location: {coordinates: [-99.16, 19.42]},
    });
  });

  test('GPS off: the postal-code answer, with country ""', () => {
    expect(addressBody(chooseAddress(withoutGps)!, {withPointType: false})).toEqual({
      postalCode: '44100',
      sublocality: '',
      locality: 'Guadalajara',
      adminArea: 'Jalisco',
      country: '',
      location: {coordinates: [-103.35, 20.67]},
    });
  });

  // The initial answers have GPS on but neither coordinates nor address, and that branch does not
  // fall back to `location`. With GPS off, the initial `location` is the empty record, which has
  // no `position`.
  test('GPS on without a position, or off without an address, chooses nothing', () => {
    expect(chooseAddress(INITIAL_ANSWERS)).toBeUndefined();
    expect(chooseAddress({...INITIAL_ANSWERS, enableGps: {active: false}})).toBeUndefined();
  });

  // Each row holds a name, the answers and the settings they must give. The keys change on the
  // way: `volcanoes` becomes `volcanos` and `tsunami` becomes `tsunamis`, while the `weather` flag
  // turns into 'WF07' or null.
  test.each([
    ['all on', {weather: true, volcanoes: true, tsunami: true, breakingNews: true}, {volcanos: true, tsunamis: true, breakingNews: true, weatherForecast: 'WF07'}],
    ['all off', {weather: false, volcanoes: false, tsunami: false, breakingNews: false}, {volcanos: false, tsunamis: false, breakingNews: false, weatherForecast: null}],
    ['only tsunamis', {weather: false, volcanoes: false, tsunami: true, breakingNews: false}, {volcanos: false, tsunamis: true, breakingNews: false, weatherForecast: null}],
  ])('the settings with %s other hazards', (_name, weatherForecast, expected) => {
    // `criticalAlerts` is switched from its initial true to false, so `critical: false` can only
    // come from the answer. The settings listed before `...expected` other than `critical` and
    // `liveLocation` are constants.
    const settings = buildDeviceAlertSettings({...withoutGps, weatherForecast, criticalAlerts: false});
    expect(settings).toEqual({
      eta: true,
      webQuakesMX: 'MX45',
      webQuakesNotMX: '-MX60',
      critical: false,
      liveLocation: false,
      eew: true,
      meteorological: true,
      ...expected,
    });
  });

  test('the PATCH keeps the handle and carries `location` only while GPS is on', () => {
    const on = buildDevicePatch(device, withGps, chooseAddress(withGps)!);
    // `type` comes from the device's old point, which is spread first; the GPS coordinates then
    // replace the old ones.
    expect(on).toMatchObject({handle: 'push-1', settings: {liveLocation: true, critical: true}, location: {type: 'Point', coordinates: [-99.16, 19.42]}});
    // With an empty stored location there is no `type` to carry over, so the patch holds the
    // coordinates alone.
    const noLocation = buildDevicePatch({...device, location: {}}, withGps, chooseAddress(withGps)!);
    expect(noLocation.location).toEqual({coordinates: [-99.16, 19.42]});
    const off = buildDevicePatch(device, withoutGps, chooseAddress(withoutGps)!);
    expect(off.settings.liveLocation).toBe(false);
    // Tests for the key itself, since a `location` set to undefined would still count as present
    // here.
    expect('location' in off).toBe(false);
  });
});

describe('runFinish', () => {
  // Each fake logs its call before it may throw, so a failed write still appears in `calls`. POST
  // and PUT draw ids from one counter, starting at addr-1 for each set of services.
  function fakeServices(failures: {post?: Error; patch?: Error} = {}) {
    const calls: string[] = [];
    let nextId = 1;
    const services: FinishServices = {
      addNewAddressBook: jest.fn(async () => {
        calls.push('POST');
        if (failures.post) {
          throw failures.post;
        }
        return {data: {addressBook: {addresses: []}, newAddressId: `addr-${nextId++}`}};
      }),
      updateAddressBook: jest.fn(async (id: string) => {
        calls.push(`PUT ${id}`);
        // A replacement also answers with a `newAddressId`, which `runFinish` hands on as the id
        // to remember.
        return {data: {addressBook: {addresses: []}, newAddressId: `addr-${nextId++}`}};
      }),
      updateDeviceConfig: jest.fn(async () => {
        calls.push('PATCH');
        if (failures.patch) {
          throw failures.patch;
        }
        return {};
      }),
      openMainFlow: jest.fn((route: string) => calls.push(`open ${route}`)),
    };
    return {services, calls};
  }

  test('posts the address, patches the device, then opens the start tab', async () => {
    const {services, calls} = fakeServices();
    const stored: CreatedAddress[] = [];
    await runFinish(services, {answers: withoutGps, device, initialRoute: 'feed', created: undefined, onAddressStored: c => stored.push(c)});
    expect(calls).toEqual(['POST', 'PATCH', 'open feed']);
    // The body is remembered as JSON text, which a repeat compares with its own.
    expect(stored).toEqual([{id: 'addr-1', body: expect.any(String)}]);
  });

  // The device check comes before the address is chosen or sent, hence the empty call log.
  test('without this phone\'s record it fails before any write', async () => {
    const {services, calls} = fakeServices();
    await expect(
      runFinish(services, {answers: withoutGps, device: undefined, initialRoute: 'alerts', created: undefined, onAddressStored: jest.fn()}),
    ).rejects.toThrow(MISSING_DEVICE_MESSAGE);
    expect(calls).toEqual([]);
  });

  test('a repeat after a failed PATCH does not post the address again', async () => {
    const failing = fakeServices({patch: new Error('Network request failed')});
    let created: CreatedAddress | undefined;
    // `runFinish` reads `created` only from its input, so the callback keeps the value here and
    // each run below passes the current one.
    const input = {answers: withoutGps, device, initialRoute: 'alerts', onAddressStored: (c: CreatedAddress) => (created = c)};
    await expect(runFinish(failing.services, {...input, created})).rejects.toThrow('Network request failed');
    const retry = fakeServices();
    // The stored body equals the new one, so neither POST nor PUT is sent and the run goes
    // straight to the PATCH.
    await runFinish(retry.services, {...input, created});
    expect(failing.calls).toEqual(['POST', 'PATCH']);
    expect(retry.calls).toEqual(['PATCH', 'open alerts']);
  });

  test('a repeat with a changed answer replaces the address it created instead of adding one', async () => {
    const {services, calls} = fakeServices();
    // Built exactly as `runFinish` builds it, with the same option and `JSON.stringify`. Any other
    // form would differ as text and cause a PUT even for an unchanged answer.
    const created = {id: 'addr-9', body: JSON.stringify(addressBody(chooseAddress(withoutGps)!, {withPointType: false}))};
    // Only the postal code changes, from 44100 to 44600, which is enough to make the two texts
    // differ.
    const moved = {...withoutGps, location: {...zipAddress, postalCode: '44600'}};
    await runFinish(services, {answers: moved, device, initialRoute: 'alerts', created, onAddressStored: jest.fn()});
    expect(calls).toEqual(['PUT addr-9', 'PATCH', 'open alerts']);
  });
});
