import React from 'react';
import {Platform} from 'react-native';
import {systemAlertControl} from '../platform/systemAlert/control';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {appStateControl} from '../platform/appState/control';
import {permissionsControl} from '../platform/permissions/standIn';
import {StorageTypes} from '../services/StorageTypes';
import {getItem} from '../services/storage';
import {setShouldRequestPushPermission} from '../services/store/authSlice';
import {resetStore, store} from '../services/store/store';
import {PushIntroPermissions, cardIndexAt} from './PushIntroPermissions';

const alerts = () => systemAlertControl.shown();

// The reset comes first, since it would otherwise wipe the flag that marks the introduction as
// open.
beforeEach(() => {
  resetStore();
  store.dispatch(setShouldRequestPushPermission(true));
  permissionsControl.setNotificationPermission('denied', {});
});
afterEach(() => jest.restoreAllMocks());

const flush = () => act(async () => {});
/**
 * Looks at the store and not at the screen: the component is rendered without the parent that
 * chooses it, so its cards remain rendered after the flag is cleared.
 */
const introShown = () => store.getState().auth.shouldRequestPushPermission;

/**
 * Presses a button by its text in the dialog with the given index, counted over all dialogs shown
 * so far. A missing text throws, so a renamed button fails clearly; a button without a handler is
 * accepted.
 */
function press(alertIndex: number, text: string): void {
  const button = alerts()[alertIndex].buttons.find(b => b.text === text);
  if (!button) {
    throw new Error(`no button ${text}`);
  }
  act(() => button.onPress?.());
}

async function renderIntro() {
  render(
    <Provider store={store}>
      <PushIntroPermissions />
    </Provider>,
  );
  // Lets the work started by mounting finish before the test presses anything.
  await flush();
}

async function allow() {
  fireEvent.press(screen.getByText('Permitir notificaciones'));
  await flush();
}

test('three cards in order, with the dots following the swipe', async () => {
  await renderIntro();
  expect(screen.getByTestId('push-confirmation-screen')).toBeTruthy();
  expect(screen.getByText('Tecnología en favor de la prevención')).toBeTruthy();
  expect(screen.getByText('Ejemplo de lo que recibirás:', {exact: false})).toBeTruthy();
  expect(screen.getByText('¡Estás un paso más cerca de ser parte de la cultura de prevención!')).toBeTruthy();
  // The pattern matches active and inactive dots alike, in screen order, so the result shows which
  // position is active.
  const dots = () => [0, 1, 2].map(i => screen.getAllByTestId(/push-dot/)[i].props.testID);
  expect(dots()).toEqual(['push-dot-active', 'push-dot', 'push-dot']);
  // 750 is the window width in React Native's Jest setup, so an offset of two widths lands on the
  // third card.
  fireEvent.scroll(screen.getByTestId('push-carousel'), {nativeEvent: {contentOffset: {x: 2 * 750, y: 0}}});
  expect(dots()).toEqual(['push-dot', 'push-dot', 'push-dot-active']);
});

test('the dot index stays within the cards', () => {
  // -40 / 400 rounds to -0, and toBe tells -0 from 0; the Math.max with 0 inside cardIndexAt is
  // what yields a plain 0.
  expect(cardIndexAt(-40, 400)).toBe(0);
  expect(cardIndexAt(590, 400)).toBe(1);
  expect(cardIndexAt(5000, 400)).toBe(2);
  expect(cardIndexAt(100, 0)).toBe(0);
});

test.each(['android', 'ios'] as const)('on %s allowing notifications asks once with every option and closes', async os => {
  jest.replaceProperty(Platform, 'OS', os);
  await renderIntro();
  await allow();
  // The outer list holds one entry per request, so this proves both the options and that only one
  // request was made.
  expect(permissionsControl.notificationRequests()).toEqual([['alert', 'badge', 'sound', 'criticalAlert']]);
  expect(alerts()).toHaveLength(0);
  expect(introShown()).toBe(false);
});

// A plain refusal can still be asked again later, so no settings dialog is needed; only a blocked
// answer keeps the introduction open.
test('denying without blocking closes the introduction too', async () => {
  permissionsControl.answerNotificationRequest('denied');
  await renderIntro();
  await allow();
  expect(introShown()).toBe(false);
});

// Only Android stores the blocked flag. On iOS the key is never written, so reading it gives
// undefined.
test.each([
  ['android', 'true'],
  ['ios', undefined],
] as const)('on %s a request that ends blocked offers the settings (stored flag: %s)', async (os, flag) => {
  jest.replaceProperty(Platform, 'OS', os);
  permissionsControl.answerNotificationRequest('blocked');
  await renderIntro();
  await allow();
  expect(await getItem(StorageTypes.AndroidNotifPermissionBlocked)).toBe(flag);
  expect(alerts()).toHaveLength(1);
  expect(alerts()[0].title).toBe('Alerta');
  expect(alerts()[0].message).toBe(
    'No has aceptado los permisos solicitados para que recibas alertas y notificaciones\n\nPara habilitarlos dirígete a Configuración > Notificaciones.',
  );
  expect(alerts()[0].buttons.map(b => b.text)).toEqual(['Salir sin habilitar', 'Habilitar']);
  // The dialog alone does not end the introduction; that takes one of its buttons.
  expect(introShown()).toBe(true);
});

test('"Habilitar" opens the settings and checks again on return: still blocked shows the dialog again, then allowed closes', async () => {
  permissionsControl.answerNotificationRequest('blocked');
  await renderIntro();
  await allow();
  press(0, 'Habilitar');
  expect(permissionsControl.openedPages()).toEqual(['app-settings']);
  // One app state listener waits for the user's return from the settings.
  expect(appStateControl.listenerCount()).toBe(1);

  permissionsControl.returnFromSettings();
  await flush();
  expect(alerts()).toHaveLength(2);
  expect(introShown()).toBe(true);
  // The listener is gone after a single return, even though access is still blocked. The next
  // "Habilitar" sets up a new one, so listeners do not pile up and a return causes one check.
  expect(appStateControl.listenerCount()).toBe(0);

  press(1, 'Habilitar');
  // This time access is granted on return, so no third dialog appears and the flag is cleared.
  permissionsControl.returnFromSettings({notifications: 'granted'});
  await flush();
  expect(alerts()).toHaveLength(2);
  expect(introShown()).toBe(false);
});

test('"Salir sin habilitar" ends the introduction', async () => {
  permissionsControl.answerNotificationRequest('blocked');
  await renderIntro();
  await allow();
  press(0, 'Salir sin habilitar');
  expect(introShown()).toBe(false);
  // Leaving without enabling opens no settings page.
  expect(permissionsControl.openedPages()).toEqual([]);
});

test('omitting asks for confirmation: "Volver" stays on the request card, "Aceptar" ends it without a request', async () => {
  await renderIntro();
  fireEvent.press(screen.getByText('Omitir (No recomendado)'));
  expect(alerts()[0].message).toBe('Al omitir tener activas las notificaciones push no estarán activadas y no recibirás ningún tipo de alerta.');
  expect(alerts()[0].buttons.map(b => b.text)).toEqual(['Volver', 'Aceptar']);
  press(0, 'Volver');
  expect(introShown()).toBe(true);
  expect(screen.getByText('Permitir notificaciones')).toBeTruthy();
  fireEvent.press(screen.getByText('Omitir (No recomendado)'));
  // Index 1, because the dialog dismissed with "Volver" still counts as the first.
  press(1, 'Aceptar');
  expect(introShown()).toBe(false);
  expect(permissionsControl.notificationRequests()).toEqual([]);
});

test('a failing request leaves the introduction on screen', async () => {
  // Only the next request fails. The second press goes through, which shows that the failure left
  // the button usable.
  permissionsControl.failNext('requestNotifications', new Error('request failed'));
  await renderIntro();
  await allow();
  expect(introShown()).toBe(true);
  await allow();
  expect(introShown()).toBe(false);
});
