import AsyncStorage from '@react-native-async-storage/async-storage';
import {UserConfigModule} from './userConfig';

const KEY = '@quiravel-user-config';

test('with nothing stored the geolocation section is the default one, without numbers', async () => {
  expect(await UserConfigModule.getUserConfig('geolocation')).toEqual({enableDebugging: false, enableNotifications: true});
});

test('a stored section is taken whole, not filled from the defaults', async () => {
  await UserConfigModule.setUserConfig('geolocation', {geofenceRadius: 800});
  expect(await UserConfigModule.getUserConfig('geolocation')).toEqual({geofenceRadius: 800});
});

test('writing an absent section stores "{}" and the read gives the default again', async () => {
  await UserConfigModule.setUserConfig('geolocation', undefined);
  expect(await AsyncStorage.getItem(KEY)).toBe('{}');
  expect(await UserConfigModule.getUserConfig('geolocation')).toEqual({enableDebugging: false, enableNotifications: true});
});

test('stored text that is not JSON fails the read', async () => {
  await AsyncStorage.setItem(KEY, '{not json');
  await expect(UserConfigModule.getUserConfig('geolocation')).rejects.toThrow(SyntaxError);
});

test('two writes started together both land', async () => {
  await Promise.all([
    UserConfigModule.setUserConfig('geolocation', {geofenceRadius: 1}),
    UserConfigModule.setUserConfig('geolocation', {geofenceRadius: 2}),
  ]);
  expect(await UserConfigModule.getUserConfig('geolocation')).toEqual({geofenceRadius: 2});
});
