// The analytics binding over a small mock of the Firebase analytics module's documented API:
// getAnalytics() and the mockAnalytics's promise-returning calls.
import {service} from './binding';

const mockAnalytics = {
  setUserId: jest.fn(async (_id: string | null) => {}),
  setUserProperties: jest.fn(async (_properties: Record<string, string | null>) => {}),
  logEvent: jest.fn(async (_name: string, _params?: Record<string, unknown>) => {}),
  logScreenView: jest.fn(async (_view: {screen_name?: string; screen_class?: string}) => {}),
};

// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name starts with "mock". The constant is read when getAnalytics is called, not when the binding
// loads, so it is set by then.
jest.mock('@react-native-firebase/analytics', () => ({getAnalytics: () => mockAnalytics}));

// Clearing empties the recorded calls but keeps the async implementations, so the count of one
// below starts from zero in each test.
beforeEach(() => Object.values(mockAnalytics).forEach(call => call.mockClear()));

// The binding calls are wrapped in functions so that they run inside their test, after the
// clearing, and not while the table is built.
test.each([
  ['the user id', () => service.setUserId('cus_1'), mockAnalytics.setUserId, ['cus_1']],
  ['a cleared user id', () => service.setUserId(null), mockAnalytics.setUserId, [null]],
  ['user properties, a cleared one included', () => service.setUserProperties({user_role: 'vexilo', plan: null}), mockAnalytics.setUserProperties, [{user_role: 'vexilo', plan: null}]],
  ['an event with its parameters', () => service.logEvent('HELPFUL_INFO', {anwser: true}), mockAnalytics.logEvent, ['HELPFUL_INFO', {anwser: true}]],
  ['a screen view', () => service.logScreenView({screen_name: 'alerts', screen_class: 'alerts'}), mockAnalytics.logScreenView, [{screen_name: 'alerts', screen_class: 'alerts'}]],
])('%s reaches the library as given', async (_case, call, libraryCall, args) => {
  await call();
  expect(libraryCall).toHaveBeenCalledTimes(1);
  expect(libraryCall).toHaveBeenCalledWith(...args);
});

test('an argument the library refuses at once comes back as a failed promise, not a throw', async () => {
  mockAnalytics.logEvent.mockImplementationOnce(() => {
    throw new Error("invalid event name 'mi-evento'");
  });
  // Kept outside the callback so that one call serves both checks: the async method turns the
  // library's throw into a rejection, so nothing is thrown here and the promise fails afterwards.
  let pending: Promise<void> | undefined;
  expect(() => {
    pending = service.logEvent('mi-evento');
  }).not.toThrow();
  await expect(pending).rejects.toThrow('invalid event name');
});

test('a failure of the native side reaches the caller', async () => {
  mockAnalytics.setUserId.mockRejectedValueOnce(new Error('analytics/unknown'));
  await expect(service.setUserId('cus_1')).rejects.toThrow('analytics/unknown');
});
