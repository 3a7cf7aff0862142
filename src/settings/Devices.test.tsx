/*
 * Opens the devices screen within the settings navigation, presses its back arrow, and reads the
 * landing route and the device-limit flag from the shared store. The three cases differ only in
 * the route parameter.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {queryClient} from '../services/queryClient';
import {setDeviceLimit} from '../services/store/authSlice';
import {resetStore, store} from '../services/store/store';
import {navigationRef, renderSettingsFrame} from '../testing/settingsFrame';

beforeEach(() => {
  queryClient.clear();
  resetStore();
  queryClient.setQueryData(['devices'], {data: {devices: []}, success: true});
  // Raised before each case, so `false` at the end shows that the arrow lowered the flag.
  store.dispatch(setDeviceLimit({deviceLimit: true}));
});

test.each([
  [true, false],
  [false, true],
  [undefined, true],
])('fromDeviceWall %p: the back arrow goes back and leaves the device-limit flag %p', async (fromDeviceWall, limitAfter) => {
  renderSettingsFrame();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The `undefined` case passes no params at all, which is different from passing `false`.
  act(() => navigationRef.navigate('Devices', fromDeviceWall === undefined ? undefined : {fromDeviceWall}));
  fireEvent.press(await screen.findByTestId('devices-back'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Settings'));
  expect(store.getState().auth.deviceLimit).toBe(limitAfter);
});
