/*
 * Checks how the credentials entry is stored, read and parsed, with a controllable secure store in
 * place of the real one. Each read first looks at the default service and may move an old entry
 * from there to this build's own service, so several tests prepare both places and then check
 * which one still holds something.
 */
import {keychainControl} from '../../platform/keychain/control';
import {getGenericPassword, KEYCHAIN_SERVICE, parseDeviceCredentials, resetGenericPassword, setGenericPassword} from './keychain';

const {DEFAULT_SERVICE} = keychainControl;
/**
 * The extra field and the different order make a move visible: the rewritten password has three
 * fields in a fixed order.
 */
const oldPassword = JSON.stringify({extra: 'dropped', encipheredSecret: 'sec', deviceId: 'dev-7', privateKey: 'pk'});

test('the production build keeps its entry under "com.quiravel.keychain"', async () => {
  await setGenericPassword('dev-1', 'pw');
  // The name is spelled out because changing it would leave the entries of installed phones
  // unread.
  expect(keychainControl.entries()).toEqual({'com.quiravel.keychain': {username: 'dev-1', password: 'pw'}});
  await resetGenericPassword();
  await expect(getGenericPassword()).resolves.toBe(false);
});

test('an entry of the default service with a device id moves at the first read and leaves it', async () => {
  keychainControl.put(DEFAULT_SERVICE, {username: 'whatever', password: oldPassword});
  const moved = await getGenericPassword();
  // The new user name comes from the id inside the JSON, not from the old entry's `whatever`.
  expect(moved).toEqual({
    username: 'dev-7',
    password: JSON.stringify({deviceId: 'dev-7', privateKey: 'pk', encipheredSecret: 'sec'}),
  });
  expect(keychainControl.entries()[DEFAULT_SERVICE]).toBeUndefined();
  await expect(getGenericPassword()).resolves.toEqual(moved);
});

test.each([
  ['without a device id', JSON.stringify({privateKey: 'pk', encipheredSecret: 'sec'})],
  ['whose password is not JSON', 'not json'],
])('an entry of the default service %s stays there and is never used', async (_name, password) => {
  keychainControl.put(DEFAULT_SERVICE, {username: 'dev-8', password});
  // False, because the old entry is not moved and this build's own service is empty.
  await expect(getGenericPassword()).resolves.toBe(false);
  expect(keychainControl.entries()[DEFAULT_SERVICE]).toEqual({username: 'dev-8', password});
});

test('an entry of the default service is only deleted when this build\'s service already holds one', async () => {
  const current = {username: 'dev-1', password: JSON.stringify({deviceId: 'dev-1', privateKey: 'pk1', encipheredSecret: 'sec1'})};
  keychainControl.put(KEYCHAIN_SERVICE, current);
  keychainControl.put(DEFAULT_SERVICE, {username: 'whatever', password: oldPassword});
  // The newer entry wins; moving the old one over it would replace `dev-1` with `dev-7`.
  await expect(getGenericPassword()).resolves.toEqual(current);
  expect(keychainControl.entries()).toEqual({[KEYCHAIN_SERVICE]: current});
});

test('one failure of the secure store is tried again; a second one reaches the caller', async () => {
  await setGenericPassword('dev-1', 'pw');
  // The failure hits the first access, the look at the default service, and the repeat succeeds.
  // Two failures in a row use up both tries of that same look, so the read rejects before reaching
  // its own service.
  keychainControl.failNext(new Error('locked'));
  await expect(getGenericPassword()).resolves.toEqual({username: 'dev-1', password: 'pw'});
  keychainControl.failNext(new Error('locked'));
  keychainControl.failNext(new Error('still locked'));
  await expect(getGenericPassword()).rejects.toThrow('still locked');
});

// The id 41 becomes the text `41`. JSON `null` parses without an error and needs its own check,
// and an empty key counts as missing.
test.each([
  ['complete credentials', '{"deviceId":"dev-1","privateKey":"pk","encipheredSecret":"sec"}', {deviceId: 'dev-1', privateKey: 'pk', encipheredSecret: 'sec'}],
  ['a numeric device id', '{"deviceId":41,"privateKey":"pk","encipheredSecret":"sec"}', {deviceId: '41', privateKey: 'pk', encipheredSecret: 'sec'}],
  ['no JSON', 'pk', undefined],
  ['JSON null', 'null', undefined],
  ['an empty key', '{"deviceId":"dev-1","privateKey":"","encipheredSecret":"sec"}', undefined],
  ['a secret that is no text', '{"deviceId":"dev-1","privateKey":"pk","encipheredSecret":{}}', undefined],
])('a password holding %s reads as %p', (_name, password, expected) => {
  expect(parseDeviceCredentials(password)).toEqual(expected);
});
