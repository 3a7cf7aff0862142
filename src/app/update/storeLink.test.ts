/*
 * Covers the way to the store page and the developer flags that simulate an update. Opened links
 * and system dialogs are read back from the platform controls, while the flags are written
 * straight to AsyncStorage, so the code under test meets raw stored strings.
 */
import {Platform} from 'react-native';
import {systemAlertControl} from '../../platform/systemAlert/control';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {linkingControl} from '../../platform/linking/control';
import {StorageTypes} from '../../services/StorageTypes';
import {until} from '../../testing/realTime';
import {linkToStore, updateButtonHandler} from './storeLink';
import {isBuildLowerThan, isTestingRequiredUpdate, isTestingUpdateAvailable} from './updateFlags';

const originalOS = Platform.OS;
// Platform.OS is shared by the whole test file, so the value a test overwrites is put back.
afterEach(() => {
  Platform.OS = originalOS;
});

test('the store page is the platform store of this app', async () => {
  Platform.OS = 'android';
  await linkToStore();
  expect(linkingControl.openedUrls()).toEqual([expect.stringMatching(/^market:\/\/details\?id=/)]);
});

test('a store page that cannot be opened shows the unexpected-error dialog', async () => {
  linkingControl.refuseUrls();
  // The call resolves even though the link is refused: the failure ends in the dialog, not in a
  // rejection.
  await linkToStore();
  expect(systemAlertControl.texts()).toContainEqual({title: 'Error', message: 'Ocurrió un error inesperado'});
});

describe('the developer flags', () => {
  // The text of a flag is not interpreted: "no" counts as set just like "true", while an empty
  // string counts as unset.
  test.each([
    [undefined, false],
    ['', false],
    ['true', true],
    ['no', true],
  ])('a stored %p counts as set: %p', async (value, set) => {
    if (value !== undefined) {
      await AsyncStorage.setItem(StorageTypes.TestRequiredUpdate, value);
      await AsyncStorage.setItem(StorageTypes.TestUpdateAvailable, value);
    }
    expect(await isTestingRequiredUpdate()).toBe(set);
    expect(await isTestingUpdateAvailable()).toBe(set);
  });

  test('a simulated update deletes both flags and still opens the store', async () => {
    await AsyncStorage.setItem(StorageTypes.TestRequiredUpdate, 'true');
    await AsyncStorage.setItem(StorageTypes.TestUpdateAvailable, 'true');
    updateButtonHandler(true);
    await until(() => linkingControl.openedUrls().length === 1, 'the store');
    // The handler returns nothing to await and starts the deletions after the store call, so one
    // timer turn gives them time to finish before the flags are read.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(StorageTypes.TestRequiredUpdate)).toBeNull();
    expect(await AsyncStorage.getItem(StorageTypes.TestUpdateAvailable)).toBeNull();
  });

  test('a real update keeps the flags', async () => {
    await AsyncStorage.setItem(StorageTypes.TestUpdateAvailable, 'true');
    updateButtonHandler();
    await until(() => linkingControl.openedUrls().length === 1, 'the store');
    expect(await AsyncStorage.getItem(StorageTypes.TestUpdateAvailable)).toBe('true');
  });
});

// Build 471 is lower than 480 but not lower than itself; force answers true even for 400, which
// the build has already passed.
test.each([
  [480, false, true],
  [471, false, false],
  [400, true, true],
])('isBuildLowerThan(%p, force %p) on build 471: %p', async (version, force, lower) => {
  expect(await isBuildLowerThan(version, force)).toBe(lower);
});
