// The crash reporter binding over a small mock of the Crashlytics module's documented modular
// API: getCrashlytics() and the calls that take its instance.
import {service} from './binding';

// The attribute and user calls resolve like the real asynchronous ones, while recordError returns
// nothing; the binding has to cope with both. getCrashlytics hands out one shared instance, so the
// tests can check that it is passed along.
jest.mock('@react-native-firebase/crashlytics', () => {
  const instance = {name: 'crashlytics'};
  return {
    getCrashlytics: jest.fn(() => instance),
    setAttribute: jest.fn(async () => null),
    setAttributes: jest.fn(async () => null),
    setUserId: jest.fn(async () => null),
    recordError: jest.fn(),
  };
});

/**
 * Turns each function of the module into a jest.Mock with the same arguments and result, so the
 * mock calls below stay type-checked.
 */
type Mocked<T> = {[K in keyof T]: T[K] extends (...args: infer A) => infer R ? jest.Mock<R, A> : T[K]};
const crashlytics = jest.requireMock<Mocked<typeof import('@react-native-firebase/crashlytics')>>('@react-native-firebase/crashlytics');
const mockInstance = crashlytics.getCrashlytics();

/**
 * Collects rejections nobody handled; a reporter call that drops a failing promise would show up
 * here and not in the call itself.
 */
const unhandled = jest.fn();
beforeAll(() => process.on('unhandledRejection', unhandled));
afterAll(() => process.off('unhandledRejection', unhandled));
// Clears recorded calls but keeps the implementations, so getCrashlytics still returns the
// instance in each test.
beforeEach(() => jest.clearAllMocks());

/**
 * Waits for a turn of the event loop, by which time pending promise callbacks have run and an
 * unhandled rejection has been announced.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

test('the start names the script bundle in a custom key', () => {
  service.start({codeBundleId: '4.7.10.0'});
  expect(crashlytics.setAttribute).toHaveBeenLastCalledWith(mockInstance, 'codeBundleId', '4.7.10.0');
});

test.each([
  ['with an e-mail', 'ana@example.com', 'ana@example.com'],
  ['without one, the previous user’s e-mail is cleared', undefined, ''],
])('the user %s', (_case, email, expectedEmail) => {
  service.setUser('cus_9', email);
  expect(crashlytics.setUserId).toHaveBeenLastCalledWith(mockInstance, 'cus_9');
  expect(crashlytics.setAttribute).toHaveBeenLastCalledWith(mockInstance, 'email', expectedEmail);
});

test('a report sets its sections as text keys first, then records an error under its name', () => {
  service.notify({
    name: 'getDeviceCredentials',
    message: '{"message":"timeout","name":"Error"}',
    metadata: {device: {id: null}, request: {attempt: 2, path: '/devices'}},
  });
  // invocationCallOrder counts across all mocks, so the two numbers can be compared. The order
  // matters because keys apply to the reports recorded after them.
  expect(crashlytics.setAttributes.mock.invocationCallOrder[0]).toBeLessThan(crashlytics.recordError.mock.invocationCallOrder[0]);
  // Section and field are joined with a dot. A string stays bare, while null and 2 go through JSON
  // and become "null" and "2".
  expect(crashlytics.setAttributes).toHaveBeenCalledWith(mockInstance, {'device.id': 'null', 'request.attempt': '2', 'request.path': '/devices'});
  const [instance, error, jsErrorName] = crashlytics.recordError.mock.calls[0];
  expect(instance).toBe(mockInstance);
  expect(error).toBeInstanceOf(Error);
  expect(error.message).toBe('{"message":"timeout","name":"Error"}');
  expect(error.name).toBe('getDeviceCredentials');
  expect(jsErrorName).toBe('getDeviceCredentials');
});

// The two cases fail in different ways: the first through a promise that rejects later, the second
// by throwing during the call. The binding needs a separate catch for each.
test.each([
  ['the keys are refused by the native side', () => crashlytics.setAttributes.mockRejectedValueOnce(new Error('native'))],
  ['a key is refused at once', () => crashlytics.setAttributes.mockImplementationOnce(() => {
    throw new Error('must be a string');
  })],
])('a report still goes out and fails nobody when %s', async (_case, breakIt) => {
  breakIt();
  expect(() => service.notify({name: 'MaxDevices', message: '{}', metadata: {device: {id: 'd1'}}})).not.toThrow();
  await settle();
  expect(unhandled).not.toHaveBeenCalled();
  expect(crashlytics.recordError).toHaveBeenCalled();
});

test('without the native module nothing fails either', () => {
  // clearAllMocks would not undo this implementation, so the finally block puts the working one
  // back even when an expectation fails.
  crashlytics.getCrashlytics.mockImplementation(() => {
    throw new Error('No Firebase App has been created');
  });
  try {
    expect(() => service.start({codeBundleId: '4.7.10.0'})).not.toThrow();
    expect(() => service.setUser('cus_9')).not.toThrow();
    // With empty metadata the binding skips setAttributes, so recordError is the only call tried
    // here.
    expect(() => service.notify({name: 'X', message: '{}', metadata: {}})).not.toThrow();
  } finally {
    crashlytics.getCrashlytics.mockImplementation(() => mockInstance);
  }
});

test('a user the native side refuses fails nobody', async () => {
  // Both calls are made to reject, as setUser issues them independently and each needs its own
  // handling.
  crashlytics.setUserId.mockRejectedValueOnce(new Error('native'));
  crashlytics.setAttribute.mockRejectedValueOnce(new Error('native'));
  expect(() => service.setUser('cus_9', 'ana@example.com')).not.toThrow();
  await settle();
  expect(unhandled).not.toHaveBeenCalled();
});
