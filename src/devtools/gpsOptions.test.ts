/*
 * Checks the developer tools' rules on GPS settings, the debug map and the update simulations.
 * Settings and flags are changed through the app's own functions and mostly checked by reading
 * AsyncStorage directly, so the assertions cover what is really stored. The map rules and the
 * reducer are plain functions, called with literal input. The first test compares the entire
 * stored config, so it needs a store with no user config in it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {UserConfigModule} from '../locations/userConfig';
import {StorageTypes} from '../services/StorageTypes';
import {logLineText, noticeCircle} from './debugMapRules';
import {optionsReducer, initialOptionValues} from './optionsReducer';
import {setRecommendedUpdateFlag, setRequiredUpdateFlag} from './SimulateUpdates';
import {readRadiusInput, writeGeolocationField} from './useGeolocationUserConfig';

/**
 * With nothing stored it gives an empty object, so a test can compare or look inside without a
 * null check.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(StorageTypes.UserConfig)) ?? '{}');

test('the first change stores the whole default block with its one field replaced', async () => {
  await writeGeolocationField('enableDebugging', true);
  // enableNotifications was never written here; it comes from the default block that the first
  // write stores along with the change.
  expect(await stored()).toEqual({geolocation: {enableDebugging: true, enableNotifications: true}});
  // The second write must build on the stored block: enableDebugging stays true, where starting
  // from the defaults would turn it false again.
  await writeGeolocationField('notificationsTimeThreshold', 30);
  expect(await stored()).toEqual({geolocation: {enableDebugging: true, enableNotifications: true, notificationsTimeThreshold: 30}});
});

test('reset removes the block so readers get the defaults again', async () => {
  await writeGeolocationField('geofenceRadius', 800);
  // Undefined as the value removes the block, so the radius of 800 must be gone too and not merged
  // into the defaults.
  await UserConfigModule.setUserConfig('geolocation', undefined);
  expect(await UserConfigModule.getUserConfig('geolocation')).toEqual({enableDebugging: false, enableNotifications: true});
});

// Blank and non-numeric texts mean no radius, while '0' is a real value; a plain truthiness check
// on the number would lose that row.
test.each([
  ['', undefined],
  ['  ', undefined],
  ['abc', undefined],
  ['0', 0],
  ['350', 350],
])('a radius text %p stores %p', async (text, value) => {
  // Storing 900 first makes the undefined rows meaningful: they pass only if the old radius is
  // removed, not merely because none was ever set.
  await writeGeolocationField('geofenceRadius', 900);
  await writeGeolocationField('geofenceRadius', readRadiusInput(text));
  expect((await stored()).geolocation.geofenceRadius).toBe(value);
});

test('the log lines and the notice circle', () => {
  // Month index 6 is July, printed as 7 without padding, while the day is padded to 03. Built from
  // local parts and formatted in local time, the text is the same in any time zone.
  const at = new Date(2026, 6, 3, 14, 5, 9).getTime();
  expect(logLineText({notify: true, timestamp: at})).toBe('14:05:09 03/7 - Notificado');
  expect(logLineText({notify: false, reason: 'cooldown', timestamp: at})).toBe('14:05:09 03/7 - No notificado - cooldown');
  const settings = {enableNotifications: false, notificationsDistanceThreshold: 20000, notificationsTimeThreshold: 60};
  const last = {latitude: 19, longitude: -99, locality: '', adminArea: '', action: 0 as const, timestamp: 0};
  const fence = {identifier: 'g', latitude: 20, longitude: -98, radius: 5000};
  // The last notice wins over the geofence, and the radius is the 20000 of the settings, not the
  // fence's own 5000. Grey follows from enableNotifications being false.
  expect(noticeCircle(settings, last, [fence])).toEqual({center: {latitude: 19, longitude: -99}, radius: 20000, strokeColor: 'grey'});
  // Without a last notice the centre falls back to the first geofence.
  expect(noticeCircle({...settings, enableNotifications: true}, null, [fence])?.center).toEqual({latitude: 20, longitude: -98});
  expect(noticeCircle(settings, null, [])).toBeUndefined();
});

// Turning one option on clears the other, turning it off does not turn the other on, and an
// unknown action type returns the state unchanged.
test.each([
  [{updateAvailable: false, requiredUpdate: true}, 'edit-non-required-update-option', true, {updateAvailable: true, requiredUpdate: false}],
  [{updateAvailable: true, requiredUpdate: false}, 'edit-non-required-update-option', false, {updateAvailable: false, requiredUpdate: false}],
  [{updateAvailable: true, requiredUpdate: false}, 'edit-required-update-option', true, {updateAvailable: false, requiredUpdate: true}],
  [initialOptionValues, 'other', true, initialOptionValues],
])('from %p, %s with %p gives %p', (state, type, result, next) => {
  expect(optionsReducer(state, {type, result})).toEqual(next);
});

test('turning one update switch on stores its flag and deletes the other; off deletes only its own', async () => {
  // Stores the required flag first, so the next call has something to delete.
  await setRequiredUpdateFlag(true);
  await setRecommendedUpdateFlag(true);
  expect(await AsyncStorage.getItem(StorageTypes.TestUpdateAvailable)).toBe('true');
  expect(await AsyncStorage.getItem(StorageTypes.TestRequiredUpdate)).toBeNull();
  // Written directly, because going through setRequiredUpdateFlag would delete the recommended
  // flag that the next call is meant to remove.
  await AsyncStorage.setItem(StorageTypes.TestRequiredUpdate, 'true');
  await setRecommendedUpdateFlag(false);
  expect(await AsyncStorage.getItem(StorageTypes.TestUpdateAvailable)).toBeNull();
  expect(await AsyncStorage.getItem(StorageTypes.TestRequiredUpdate)).toBe('true');
});
