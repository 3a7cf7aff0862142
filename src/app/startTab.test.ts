/*
 * Plays app launches and checks which start tab comes out: a launch sets the version the device
 * reports, registers it with the tracker and then asks for the route.
 */
import {deviceInfoControl} from '../platform/deviceInfo/control';
import {StorageTypes} from '../services/StorageTypes';
import {addItem, getItem} from '../services/storage';
import {getMainFlowInitialRoute} from './startTab';
import {versionTracker} from './versionTracker';

async function launch(version: string): Promise<string> {
  deviceInfoControl.setDeviceInfo({version});
  await versionTracker.registerAppVersion();
  return getMainFlowInitialRoute();
}

test('the first launch opens on the after-update tab, the next launch of the same version on the usual one', async () => {
  expect(await launch('4.7.10')).toBe('alerts');
  expect(await getItem(StorageTypes.LastVersionLog)).toBe('4.7.10');
  // The launch before stored 4.7.10, so the last and current versions now match and the usual
  // route wins.
  expect(await launch('4.7.10')).toBe('feed');
});

test('a new version opens on the after-update tab again', async () => {
  await addItem(StorageTypes.LastVersionLog, '4.7.9');
  expect(await launch('4.7.10')).toBe('alerts');
  expect(versionTracker.getLastAppVersion()).toBe('4.7.9');
});

// A missing last version counts as an update, which is why a first launch lands on the
// after-update tab.
test.each([
  [undefined, '1.0', true],
  ['1.0', '1.0', false],
  ['1.0', '1.1', true],
])('didAppUpdate(%p, %p) is %p', (last, current, updated) => {
  expect(versionTracker.didAppUpdate(last, current)).toBe(updated);
});
