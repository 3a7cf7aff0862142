// The network-status binding under the library's own Jest mock.
import NetInfo, {type NetInfoState as LibraryState} from '@react-native-community/netinfo';
import {service} from './binding';

// Jest hoists this call above the imports, so the factory loads the mock with its own require
// instead of using an imported name.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

/**
 * The same object that the binding calls, retyped so that the tests can queue answers on its mock
 * functions.
 */
const library = NetInfo as unknown as {fetch: jest.Mock; addEventListener: jest.Mock};

const wifi = {type: 'wifi', isConnected: true, isInternetReachable: true, details: {ssid: null}};
const ethernet = {type: 'ethernet', isConnected: true, isInternetReachable: true, details: {}};
const vpn = {type: 'vpn', isConnected: true, isInternetReachable: false, details: {}};
const none = {type: 'none', isConnected: false, isInternetReachable: false, details: null};
/**
 * The nulls must come through as null: turned into false, a state not known yet would read as
 * offline.
 */
const notYetKnown = {type: 'unknown', isConnected: null, isInternetReachable: null, details: null};

test.each([
  ['Wi-Fi', wifi, {isConnected: true, isInternetReachable: true, type: 'wifi'}],
  ['ethernet', ethernet, {isConnected: true, isInternetReachable: true, type: 'other'}],
  ['a VPN without internet', vpn, {isConnected: true, isInternetReachable: false, type: 'other'}],
  ['no network', none, {isConnected: false, isInternetReachable: false, type: 'none'}],
  ['a state not known yet', notYetKnown, {isConnected: null, isInternetReachable: null, type: 'unknown'}],
])('a read of %s', async (_case, answer, expected) => {
  // The queued answer serves one read only; after it the mock falls back to its default, which the
  // cellular test below relies on.
  library.fetch.mockResolvedValueOnce(answer);
  await expect(service.fetch()).resolves.toEqual(expected);
});

test('the library’s default answer, a cellular link, reads as online', async () => {
  await expect(service.fetch()).resolves.toEqual({isConnected: true, isInternetReachable: true, type: 'cellular'});
});

test('a failed read reaches the caller', async () => {
  library.fetch.mockRejectedValueOnce(new Error('no native module'));
  await expect(service.fetch()).rejects.toThrow('no native module');
});

test('changes reach the listener until it unsubscribes; a late first answer is dropped', () => {
  const stop = jest.fn();
  library.addEventListener.mockReturnValueOnce(stop);
  const listener = jest.fn();
  const unsubscribe = service.subscribe(listener);
  // The callback the binding registered with the library; calling it by hand plays the part of the
  // library reporting a change.
  const [handler] = library.addEventListener.mock.lastCall as [(state: LibraryState) => void];

  handler(none as LibraryState);
  expect(listener).toHaveBeenLastCalledWith({isConnected: false, isInternetReachable: false, type: 'none'});
  unsubscribe();
  expect(stop).toHaveBeenCalledTimes(1);
  // The mocked stop detaches nothing, so this late call still enters the binding's callback. Its
  // own subscribed flag, cleared by unsubscribe, drops the state and the listener's count stays at
  // 1.
  handler(wifi as LibraryState);
  expect(listener).toHaveBeenCalledTimes(1);
});
