/*
 * Checks the phone-side push service against a hand-made library whose functions are Jest mocks.
 * Calls into the service are judged by the value it returns and by the messaging instance it
 * passes on. For the opposite direction, the tests take the callback that the service registered
 * out of the mock's recorded calls and invoke it as the library would. That depends on the calls
 * being cleared before each test, so that index 0 is the current test's registration.
 */
import type {PushMessage} from './contract';

// The mockLibrary ships no Jest mock: this one keeps its modular API's shape. Each function
// takes the messaging instance first, as the mockLibrary's do.
const mockMessaging = {app: 'default'};
type Listener = (message: unknown) => unknown;
const mockLibrary = {
  getMessaging: jest.fn(() => mockMessaging),
  getToken: jest.fn<Promise<string | null>, [unknown]>(),
  getAPNSToken: jest.fn<Promise<string | null>, [unknown]>(),
  isDeviceRegisteredForRemoteMessages: jest.fn<boolean, [unknown]>(() => true),
  registerDeviceForRemoteMessages: jest.fn(async (_messaging: unknown) => {}),
  setBackgroundMessageHandler: jest.fn<void, [unknown, (message: unknown) => Promise<unknown>]>(),
  onMessage: jest.fn<() => void, [unknown, Listener]>(),
};
// Jest lifts this call above the constants, and lets its factory name mockLibrary only because of
// the "mock" prefix. The factory runs when the module is first loaded, by which time the constant
// must be set.
jest.mock('@react-native-firebase/messaging', () => mockLibrary);

/**
 * A require runs in place, after mockLibrary is initialised; a value import would be lifted above
 * it and run the factory too early.
 */
const {service} = require('./binding') as typeof import('./binding');

/** A message as the mockLibrary hands it over from iOS: the display part and nested data. */
const remoteMessage = {
  messageId: 'm-1',
  from: '1234',
  data: {data: {deeplink: 'quiravel://Notifications'}, microquake: '{"id":"mq-1"}'},
  notification: {title: 'Sismo', body: 'Intensidad fuerte', ios: {subtitle: 'CDMX'}},
};

beforeEach(() => {
  // This clears recorded calls but keeps the implementations given to jest.fn, so getMessaging
  // still returns mockMessaging and the phone still counts as registered by default.
  jest.clearAllMocks();
});

describe('tokens', () => {
  // Null and an empty text both come back as undefined, so callers have a single value to test for
  // a missing token.
  test.each([
    ['a token', 'fcm-token-1', 'fcm-token-1'],
    ['null', null, undefined],
    ['an empty text', '', undefined],
  ])('the registration token from %s', async (_case, answer, expected) => {
    mockLibrary.getToken.mockResolvedValueOnce(answer);
    await expect(service.getToken()).resolves.toBe(expected);
    expect(mockLibrary.getToken).toHaveBeenCalledWith(mockMessaging);
  });

  test('a failing token request reaches the caller', async () => {
    mockLibrary.getToken.mockRejectedValueOnce(new Error('[mockMessaging/unknown] SERVICE_NOT_AVAILABLE'));
    await expect(service.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  test('the APNs token is read once the phone is registered for remote messages', async () => {
    // Overrides the default of true for one call, which sends the service through registration.
    mockLibrary.isDeviceRegisteredForRemoteMessages.mockReturnValueOnce(false);
    mockLibrary.getAPNSToken.mockResolvedValueOnce('a1b2c3');
    await expect(service.getAPNSToken()).resolves.toBe('a1b2c3');
    expect(mockLibrary.registerDeviceForRemoteMessages).toHaveBeenCalledWith(mockMessaging);
    // Jest numbers calls across all mocks with one counter, so the smaller number proves that
    // registration began before the token was read.
    expect(mockLibrary.registerDeviceForRemoteMessages.mock.invocationCallOrder[0]).toBeLessThan(
      mockLibrary.getAPNSToken.mock.invocationCallOrder[0],
    );
  });

  test('a registered phone is not registered again, and no APNs token is nothing', async () => {
    mockLibrary.getAPNSToken.mockResolvedValueOnce(null);
    await expect(service.getAPNSToken()).resolves.toBeUndefined();
    expect(mockLibrary.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
  });
});

describe('messages', () => {
  test('the background handler gets each message whole and the library waits for its handling', async () => {
    const seen: PushMessage[] = [];
    // A placeholder until the handler runs and swaps in the resolver of its own promise, which
    // lets the test decide when handling ends.
    let finish: () => void = () => {};
    service.setBackgroundMessageHandler(message => {
      seen.push(message);
      return new Promise<void>(resolve => {
        finish = resolve;
      });
    });
    expect(mockLibrary.setBackgroundMessageHandler).toHaveBeenCalledWith(mockMessaging, expect.any(Function));
    // The second argument is the service's wrapper around the handler, the function the library
    // would call for a message.
    const registered = mockLibrary.setBackgroundMessageHandler.mock.calls[0][1];

    let settled = false;
    const handling = registered(remoteMessage).then(() => {
      settled = true;
    });
    // One microtask is enough: if the wrapper did not await the handler, its promise would already
    // be resolved and the callback above would have set settled to true by now.
    await Promise.resolve();
    // The wrapper passes on a shallow copy, so the messages are compared by content, not identity.
    expect(seen).toEqual([remoteMessage]);
    expect(settled).toBe(false);
    finish();
    await handling;
    expect(settled).toBe(true);
  });

  test('a failing background handler fails the promise the library holds', async () => {
    // The handler throws synchronously instead of returning a rejected promise; the wrapper is
    // async, so the throw still becomes a rejection.
    service.setBackgroundMessageHandler(() => {
      throw new Error('no store');
    });
    const registered = mockLibrary.setBackgroundMessageHandler.mock.calls[0][1];
    await expect(registered(remoteMessage)).rejects.toThrow('no store');
  });

  test('foreground messages reach the listener until it unsubscribes through the library', () => {
    const unsubscribe = jest.fn();
    mockLibrary.onMessage.mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const off = service.onMessage(listener);
    expect(mockLibrary.onMessage).toHaveBeenCalledWith(mockMessaging, expect.any(Function));

    // Plays the library's part by calling the function the service registered, which must forward
    // the message to the listener.
    mockLibrary.onMessage.mock.calls[0][1](remoteMessage);
    expect(listener).toHaveBeenCalledWith(remoteMessage);
    off();
    // Calling off must reach the library's own unsubscribe, since that is what ends the delivery
    // of messages.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
