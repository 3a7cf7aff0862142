/*
 * Runs the update check hook inside a one-line probe against a mock server, so policy fetch,
 * stored flags, version rules and dialogs are exercised together. Each test sets the policy, and
 * any flags, before mounting, because the check starts with the first render. It then waits for
 * the probe to leave its loading state and reads the dialogs shown, the URLs opened or the
 * requests sent. The request client is shared through a module variable, so a test can unmount the
 * probe and mount it again on the same cache.
 */
import React from 'react';
import {Platform, Text} from 'react-native';
import {systemAlertControl} from '../../platform/systemAlert/control';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {appStateControl} from '../../platform/appState/control';
import {linkingControl} from '../../platform/linking/control';
import {StorageTypes} from '../../services/StorageTypes';
import {until} from '../../testing/realTime';
import {useMockServer as withMockServer} from '../../testing/useMockServer';
import {useUpdateAvailableCheck} from './useUpdateAvailableCheck';

const server = withMockServer();
// The phone's stand-in reports build 471.
const policy = (minimum: number | string, recommended: number | string) => {
  // Both platforms get the same pair, so these tests do not depend on which one Platform.OS names.
  // Against build 471, a minimum of 480 means required, while 400 with a recommended 480 means
  // optional.
  server.current.state.clients.versionPolicy = {
    minimumVersion: {ios: minimum, android: minimum},
    recommendedVersion: {ios: recommended, android: recommended},
  };
};

function Probe() {
  const {isLoading, updateRequired} = useUpdateAvailableCheck();
  // The loading state is tested first because updateRequired is still false while the policy is on
  // its way and would read as go-on.
  return <Text>{isLoading ? 'checking' : updateRequired ? 'required' : 'go-on'}</Text>;
}

/**
 * The list keeps dialogs that were already answered, so the counts below are totals for the test,
 * not what is on screen.
 */
const dialogs = () => systemAlertControl.shown();

let client: QueryClient | undefined;

function showFlow() {
  // Each test starts with an empty request cache, as each start of the app does.
  client = new QueryClient();
  render(
    <QueryClientProvider client={client}>
      <Probe />
    </QueryClientProvider>,
  );
}

// A boolean keeps each failing check from printing the whole element tree, which takes a
// second or more every time.
const ended = () => waitFor(() => expect(screen.queryByText('checking') === null).toBe(true), {timeout: 5000});
/**
 * Presses a button of the newest dialog; it throws when no dialog is up or the label is missing,
 * which fails the test at that point.
 */
const press = (label: string) => act(() => dialogs().at(-1)!.buttons.find(b => b.text === label)!.onPress!());

const originalOS = Platform.OS;
afterEach(() => {
  client?.clear();
  // One test switches to Android; without this the tests after it would run there too.
  Platform.OS = originalOS;
});

beforeEach(() => {
});

test('a build below the minimum gets the required dialog, which only opens the store', async () => {
  // The minimum is a text here: '480' is read as the number 480, and 471 is below it.
  policy('480', 490);
  showFlow();
  expect(screen.getByText('checking')).toBeTruthy();
  await ended();
  expect(screen.getByText('required')).toBeTruthy();
  expect(dialogs()).toEqual([
    {
      title: 'Versión obsoleta',
      message: 'Tu versión de Quiravel necesita ser actualizada para funcionar correctamente.',
      buttons: [expect.objectContaining({text: 'Actualizar'})],
      options: {cancelable: false},
    },
  ]);
  press('Actualizar');
  // The store page opens after asynchronous work started by the press, so the test polls for it.
  await until(() => linkingControl.openedUrls().length === 1, 'the store page');
});

test('back from the store without updating, the required dialog shows again', async () => {
  policy(480, 490);
  showFlow();
  await ended();
  // While the dialog is still up, a return to the app adds no second one.
  act(() => appStateControl.setAppState('background'));
  // The dialog has not been answered, so its dialogUp mark is still true and the foreground
  // handler does nothing.
  act(() => appStateControl.setAppState('active'));
  expect(dialogs()).toHaveLength(1);
  // Pressing the button clears the dialogUp mark, and that is what lets the next return to the
  // foreground show the dialog again.
  press('Actualizar');
  act(() => appStateControl.setAppState('background'));
  act(() => appStateControl.setAppState('active'));
  expect(dialogs()).toHaveLength(2);
  expect(dialogs()[1].title).toBe('Versión obsoleta');
  expect(screen.getByText('required')).toBeTruthy();
});

test('when the regular flow is shown anew, the cached policy brings the dialog again', async () => {
  policy(480, 490);
  showFlow();
  await ended();
  // Unmounting drops the hook's state and its ref but not the client, so the second mount starts
  // in the loading state with the policy already cached.
  screen.unmount();
  render(
    <QueryClientProvider client={client!}>
      <Probe />
    </QueryClientProvider>,
  );
  await ended();
  expect(dialogs().map(d => d.title)).toEqual(['Versión obsoleta', 'Versión obsoleta']);
  // Two showings but one request: the cached policy is not fetched again on mount.
  expect(server.current.requests.filter(r => r.path === '/client-api/config')).toHaveLength(1);
});

test('a build below the recommended version gets the optional dialog and goes on', async () => {
  // Build 471 passes the minimum of 400 and is below 480, so the optional dialog is due even
  // without the flag; the flag makes it a simulated one.
  policy(400, 480);
  await AsyncStorage.setItem(StorageTypes.TestUpdateAvailable, 'true');
  showFlow();
  await ended();
  expect(screen.getByText('go-on')).toBeTruthy();
  expect(dialogs()).toEqual([
    expect.objectContaining({
      title: 'Actualización disponible',
      message: 'Existe una nueva versión de Quiravel disponible, ¿Deseas descargarla?',
      buttons: [expect.objectContaining({text: 'Actualizar'}), expect.objectContaining({text: 'Ahora no'})],
    }),
  ]);
  // "Ahora no" only closes the dialog: the simulation stays for the next start.
  expect(dialogs()[0].buttons[1].onPress).toBeUndefined();
  expect(await AsyncStorage.getItem(StorageTypes.TestUpdateAvailable)).toBe('true');
  expect(linkingControl.openedUrls()).toEqual([]);
});

test('the required-update flag forces the required dialog on a current build; its button ends the simulation', async () => {
  // Build 471 equals the recommended version, so only the flags can bring up a dialog. With both
  // set, the required one wins and the optional one is not shown.
  policy(400, 471);
  await AsyncStorage.setItem(StorageTypes.TestRequiredUpdate, 'true');
  await AsyncStorage.setItem(StorageTypes.TestUpdateAvailable, 'true');
  showFlow();
  await ended();
  expect(dialogs().map(d => d.title)).toEqual(['Versión obsoleta']);
  press('Actualizar');
  await until(() => linkingControl.openedUrls().length === 1, 'the store page');
  // Gives promise work left over from the press a turn before the stored flags are read.
  await act(async () => {});
  expect(await AsyncStorage.getItem(StorageTypes.TestRequiredUpdate)).toBeNull();
  expect(await AsyncStorage.getItem(StorageTypes.TestUpdateAvailable)).toBeNull();
});

test('a current build gets no dialog', async () => {
  policy(400, 471);
  showFlow();
  await ended();
  expect(screen.getByText('go-on')).toBeTruthy();
  expect(dialogs()).toEqual([]);
});

test('a policy with iOS values only gives no dialog on Android', async () => {
  // Set before rendering, since the check reads the platform when the policy arrives. The value
  // 900 would force an update of build 471 if the iOS side were used by mistake.
  Platform.OS = 'android';
  server.current.state.clients.versionPolicy = {minimumVersion: {ios: 900}, recommendedVersion: {ios: 900}};
  showFlow();
  await ended();
  expect(screen.getByText('go-on')).toBeTruthy();
  expect(dialogs()).toEqual([]);
});

test.each([
  ['answers 500', {kind: 'status', status: 500, body: {message: 'down'}} as const],
  ['gives no answer', {kind: 'drop'} as const],
  ['answers with no JSON', {kind: 'status', status: 200, body: '<html>', text: true} as const],
])('a policy that %s lets the app start', async (_name, fault) => {
  // The fault never runs out, so repeats made by the HTTP layer meet it as well and the policy
  // stays out of reach.
  server.current.faults.add(fault, {pathPrefix: '/client-api/config', times: Infinity});
  showFlow();
  await ended();
  expect(screen.getByText('go-on')).toBeTruthy();
  expect(dialogs()).toEqual([]);
});
