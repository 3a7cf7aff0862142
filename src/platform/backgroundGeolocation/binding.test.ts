/*
 * Runs the geolocation binding against a mock of its library and checks both directions: circles
 * and settings go out unchanged, while states, geofences, failures and events come back in the
 * contract's shape. A test queues the library's answer before it calls the service. For events it
 * takes the callback that the binding registered from the mock's recorded calls and invokes it as
 * the library would.
 */
import BackgroundGeolocation from 'react-native-background-geolocation';
import {service} from './binding';
import {DESIRED_ACCURACY_HIGH, type TrackerConfig} from './contract';

// The library's documented surface: promise methods, and event methods that hand back a
// subscription with remove().
jest.mock('react-native-background-geolocation', () => {
  // Builds a new object for each registration, so a test can check remove on exactly the
  // subscription it made.
  const subscription = () => ({remove: jest.fn()});
  return {
    __esModule: true,
    default: {
      DESIRED_ACCURACY_HIGH: -1,
      addGeofence: jest.fn(async () => undefined),
      getGeofences: jest.fn(async () => []),
      removeGeofences: jest.fn(async () => undefined),
      ready: jest.fn(),
      startGeofences: jest.fn(),
      stop: jest.fn(),
      getState: jest.fn(),
      onGeofence: jest.fn(subscription),
      onGeofencesChange: jest.fn(subscription),
    },
  };
});

const library = jest.mocked(BackgroundGeolocation);

// Index 0 in the recorded calls and results below means the current test's first call only because
// the records are emptied here. The implementations given in the mock's factory stay.
beforeEach(() => jest.clearAllMocks());

const SETTINGS: TrackerConfig = {
  desiredAccuracy: DESIRED_ACCURACY_HIGH,
  geofenceModeHighAccuracy: false,
  stopOnTerminate: false,
  startOnBoot: true,
  geofenceInitialTriggerEntry: true,
  enableHeadless: true,
};

const circle = {identifier: 'QuiravelArea', latitude: 19.43, longitude: -99.13, radius: 5000, notifyOnExit: true};

test('a geofence is registered with its circle and its exit switch', async () => {
  await service.addGeofence(circle);
  expect(library.addGeofence).toHaveBeenCalledWith(circle);
});

test('the tracker gets the flat settings and reports itself as watching geofences only', async () => {
  // The library reports mode 1 while the tracker is still disabled, and the expected answer is
  // "none". Only after startGeofences, with enabled true and mode 0, does it become "geofences".
  library.ready.mockResolvedValueOnce({...SETTINGS, enabled: false, trackingMode: 1} as never);
  library.startGeofences.mockResolvedValueOnce({...SETTINGS, enabled: true, trackingMode: 0} as never);
  await expect(service.ready(SETTINGS)).resolves.toEqual({enabled: false, trackingMode: 'none', config: SETTINGS});
  expect(library.ready).toHaveBeenCalledWith(SETTINGS);
  await expect(service.startGeofences()).resolves.toMatchObject({enabled: true, trackingMode: 'geofences'});
});

// The mode counts only while the tracker is enabled: 0 gives "geofences" in the first row but
// "none" in the last.
test.each([
  [true, 0, 'geofences'],
  [true, 1, 'location'],
  [false, 0, 'none'],
] as const)('enabled %s with tracking mode %i is "%s"', async (enabled, trackingMode, expected) => {
  library.getState.mockResolvedValueOnce({...SETTINGS, enabled, trackingMode} as never);
  await expect(service.getState()).resolves.toMatchObject({enabled, trackingMode: expected});
});

test('the registered geofences come back in the contract shape', async () => {
  // The library's record carries two extra fields, notifyOnDwell and extras. The result must equal
  // the plain circle, so the binding has to leave them out.
  library.getGeofences.mockResolvedValueOnce([{...circle, notifyOnDwell: false, extras: {a: 1}}]);
  await expect(service.getGeofences()).resolves.toEqual([circle]);
});

test('a failure given as text reaches the caller as an Error with that text', async () => {
  // The rejection is a bare string, so the instance check passes only if the binding wraps it in
  // an Error.
  library.addGeofence.mockRejectedValueOnce('Geofence limit reached');
  const error = await service.addGeofence(circle).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(Error);
  expect((error as Error).message).toBe('Geofence limit reached');
});

test('geofence events reach the subscriber as action and identifier until it unsubscribes', () => {
  const listener = jest.fn();
  const unsubscribe = service.subscribe(listener);
  const onEvent = library.onGeofence.mock.calls[0][0];
  onEvent({action: 'EXIT', identifier: 'QuiravelArea', timestamp: 't', location: {} as never});
  expect(listener).toHaveBeenCalledWith({action: 'EXIT', identifier: 'QuiravelArea'});
  unsubscribe();
  expect(library.onGeofence.mock.results[0].value.remove).toHaveBeenCalled();
});

describe('changes of the geofences', () => {
  // Splits a promise from its resolver so that a test can decide the order in which two reads
  // finish. The Promise constructor runs its callback at once, so resolve is set before the
  // return.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>(r => (resolve = r));
    return {promise, resolve};
  }

  test('give the whole list read afresh, the newest read only', async () => {
    const listener = jest.fn();
    service.subscribeChanges(listener);
    const onChange = library.onGeofencesChange.mock.calls[0][0];
    const first = deferred<never[]>();
    const second = deferred<(typeof circle)[]>();
    // Each change starts its own read, and the second is made to finish first with the circle. The
    // first then answers with an empty list that is already out of date; passing it on would tell
    // the listener that the geofence is gone.
    library.getGeofences.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise as never);
    onChange({on: [], off: ['QuiravelArea']});
    onChange({on: [circle], off: []});
    second.resolve([circle]);
    await second.promise;
    first.resolve([] as never[]);
    await first.promise;
    // Gives pending promise callbacks one more turn, so that a stale answer has a chance to show
    // up before the calls are compared.
    await Promise.resolve();
    expect(listener.mock.calls).toEqual([[[circle]]]);
  });

  test('stop reaching a subscriber that left, even for a read under way', async () => {
    const listener = jest.fn();
    const unsubscribe = service.subscribeChanges(listener);
    const onChange = library.onGeofencesChange.mock.calls[0][0];
    // The read starts here, but its answer can arrive only after the current code has run, and so
    // after the unsubscribe on the next line.
    onChange({on: [circle], off: []});
    unsubscribe();
    // An immediate runs after the waiting promise callbacks, so the read has settled by the time
    // the listener is checked.
    await new Promise(resolve => setImmediate(resolve));
    expect(listener).not.toHaveBeenCalled();
    expect(library.onGeofencesChange.mock.results[0].value.remove).toHaveBeenCalled();
  });
});
