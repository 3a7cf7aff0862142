// The remote-configuration binding over a small mock of the Firebase Remote Config module's
// documented modular API: the instance's `settings` and `defaultConfig`, fetchConfig,
// activate, fetchAndActivate and getValue.
import {service} from './binding';

jest.mock('@react-native-firebase/remote-config', () => {
  let settings = {minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000};
  const instance = {
    defaultConfig: {} as Record<string, string>,
    get settings() {
      return {...settings};
    },
    set settings(next: typeof settings) {
      settings = {...next};
    },
  };
  return {
    getRemoteConfig: () => instance,
    fetchConfig: jest.fn(),
    activate: jest.fn(),
    fetchAndActivate: jest.fn(),
    getValue: jest.fn(),
  };
});

const library = jest.requireMock('@react-native-firebase/remote-config') as {
  getRemoteConfig: () => {defaultConfig: Record<string, string>; settings: {minimumFetchIntervalMillis: number; fetchTimeoutMillis: number}};
  fetchConfig: jest.Mock;
  activate: jest.Mock;
  fetchAndActivate: jest.Mock;
  getValue: jest.Mock;
};

beforeEach(() => jest.resetAllMocks());

test('the defaults are handed over as a copy', async () => {
  const defaults = {initial_route: 'feed', on_update_initial_route: 'alerts'};
  await service.setDefaults(defaults);
  expect(library.getRemoteConfig().defaultConfig).toEqual(defaults);
  expect(library.getRemoteConfig().defaultConfig).not.toBe(defaults);
});

test('each fetch runs with its own cache age as the minimum fetch interval, the time-out kept', async () => {
  // The interval in force when the library's call runs, which is what the native side uses.
  const interval = () => library.getRemoteConfig().settings.minimumFetchIntervalMillis;
  library.fetchConfig.mockImplementation(async () => expect(interval()).toBe(0));
  await service.fetch(0);
  library.fetchAndActivate.mockImplementation(async () => expect(interval()).toBe(43_200_000));
  await service.fetchAndActivate();
  library.fetchConfig.mockImplementation(async () => expect(interval()).toBe(3_600_000));
  await service.fetch(3600);
  expect(library.fetchConfig).toHaveBeenCalledTimes(2);
  expect(library.fetchAndActivate).toHaveBeenCalledTimes(1);
  expect(library.getRemoteConfig().settings.fetchTimeoutMillis).toBe(60_000);
});

test.each([
  ['yes', 'remote', false, NaN],
  ['TRUE', 'remote', false, NaN],
  ['true', 'remote', true, NaN],
  ['3 tabs', 'remote', false, 3],
  ['1', 'default', false, 1],
  ['', 'static', false, NaN],
])('the value "%s" (%s) reads the app’s way', (text, source, asBoolean, asNumber) => {
  library.getValue.mockReturnValueOnce({asString: () => text, getSource: () => source, asBoolean: () => true, asNumber: () => 0});
  const value = service.getValue('initial_route');
  expect(library.getValue).toHaveBeenCalledWith(library.getRemoteConfig(), 'initial_route');
  expect([value.asString(), value.getSource(), value.asBoolean(), value.asNumber()]).toEqual([text, source, asBoolean, asNumber]);
});

test('activation answers whether the values changed', async () => {
  library.activate.mockResolvedValueOnce(false);
  await expect(service.activate()).resolves.toBe(false);
  library.fetchAndActivate.mockResolvedValueOnce(true);
  await expect(service.fetchAndActivate()).resolves.toBe(true);
});

test.each([
  ['fetch', () => service.fetch(0), library.fetchConfig],
  ['fetchAndActivate', () => service.fetchAndActivate(), library.fetchAndActivate],
  ['activate', () => service.activate(), library.activate],
])('a failed %s reaches the caller', async (_name, call, libraryCall) => {
  libraryCall.mockRejectedValueOnce(new Error('remote-config/throttled'));
  await expect(call()).rejects.toThrow('remote-config/throttled');
});
