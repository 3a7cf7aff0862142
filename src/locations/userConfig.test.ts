/*
 * Checks what the geolocation section reads as when local storage is empty, replaced whole,
 * cleared, damaged or failing. The tests write through the module or put raw text under its key,
 * then read back through the module. The first test needs an empty store, while the later reads of
 * stored data set up their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {UserConfigModule} from './userConfig';

const KEY = '@quiravel-user-config';

test('with nothing stored the geolocation section is the default one, without numbers', async () => {
  expect(await UserConfigModule.getUserConfig('geolocation')).toEqual({enableDebugging: false, enableNotifications: true});
});

test('a stored section is taken whole, not filled from the defaults', async () => {
  // The 800 comes back alone: enableNotifications is then absent, not true.
  await UserConfigModule.setUserConfig('geolocation', {geofenceRadius: 800});
  expect(await UserConfigModule.getUserConfig('geolocation')).toEqual({geofenceRadius: 800});
});

test('writing an absent section stores "{}" and the read gives the default again', async () => {
  await UserConfigModule.setUserConfig('geolocation', undefined);
  // JSON.stringify leaves out a member whose value is undefined, so the section disappears from
  // the text.
  expect(await AsyncStorage.getItem(KEY)).toBe('{}');
  expect(await UserConfigModule.getUserConfig('geolocation')).toEqual({enableDebugging: false, enableNotifications: true});
});

describe('damaged stored text', () => {
  const DEFAULTS = {enableDebugging: false, enableNotifications: true};
  // The rows fail at three points: parsing, the check of the whole value, and the check of the
  // section.
  test.each([
    ['text that is not JSON', '{not json'],
    ['null', 'null'],
    ['NaN', 'NaN'],
    ['NUL bytes', '\u0000\u0000\u0000'],
    ['1 MB of text', 'x'.repeat(1 << 20)],
    ['a number', '42'],
    ['a list', '[{"geolocation":{"geofenceRadius":1}}]'],
    ['a section that is no object', '{"geolocation":"on"}'],
    ['a section that is a list', '{"geolocation":[800]}'],
  ])('%s reads as the defaults, and the next write replaces it', async (_name, text) => {
    await AsyncStorage.setItem(KEY, text);
    expect(await UserConfigModule.getUserConfig('geolocation')).toEqual(DEFAULTS);
    await UserConfigModule.setUserConfig('geolocation', {geofenceRadius: 800});
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual({geolocation: {geofenceRadius: 800}});
  });

  test('a failing store still fails the read', async () => {
    // The rejection comes from the store, outside the parse guard, so it is not taken for damaged
    // text.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(UserConfigModule.getUserConfig('geolocation')).rejects.toThrow('disk');
  });
});

test('two writes started together both land', async () => {
  await Promise.all([
    UserConfigModule.setUserConfig('geolocation', {geofenceRadius: 1}),
    UserConfigModule.setUserConfig('geolocation', {geofenceRadius: 2}),
  ]);
  // Writes are queued, so the later call wins.
  expect(await UserConfigModule.getUserConfig('geolocation')).toEqual({geofenceRadius: 2});
});
