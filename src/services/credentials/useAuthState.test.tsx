/*
 * Checks that mounting the hook reads the keychain, and that its failures are reported instead of
 * thrown.
 */
import {act, renderHook} from '@testing-library/react-native';
import {crashReporterControl} from '../../platform/crashReporter/control';
import {keychainControl} from '../../platform/keychain/standIn';
import {useAuthState} from '../http';
import {KEYCHAIN_SERVICE} from './keychain';

test('opening the screen reads the entry once, which moves an old one; cleanKeyChain deletes it', async () => {
  // A device id alone is enough for the move; key and secret may be absent.
  keychainControl.put(keychainControl.DEFAULT_SERVICE, {username: 'x', password: JSON.stringify({deviceId: 'dev-3'})});
  const {result} = renderHook(() => useAuthState());
  // Lets the read started by the mount effect finish.
  await act(async () => {});
  expect(keychainControl.entries()[KEYCHAIN_SERVICE]?.username).toBe('dev-3');
  await act(() => result.current.cleanKeyChain());
  expect(keychainControl.entries()).toEqual({});
});

test('a keychain that cannot be read, even a second time, is reported', async () => {
  // Two failures are needed, since a single one is absorbed by the second try.
  keychainControl.failNext(new Error('locked'));
  keychainControl.failNext(new Error('locked'));
  renderHook(() => useAuthState());
  await act(async () => {});
  expect(crashReporterControl.reports().map(r => r.name)).toEqual(["Keychain couldn't be accessed!"]);
});
