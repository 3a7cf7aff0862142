/*
 * Drives the password reset screen from typed address to dialog, with requests going to a mock
 * server. The tests read three records of what happened: the requests the server received, the
 * system dialogs shown and the crash reports made. Replies arrive asynchronously, so a test waits
 * for its dialog before it checks the loader, the field or the request count.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {SEED_ACCOUNTS} from '../../mock-server/clientsState';
import {crashReporterControl} from '../platform/crashReporter/control';
import {systemAlertControl} from '../platform/systemAlert/control';
import {useMockServer as withMockServer} from '../testing/useMockServer';
import {renderAccountScreens} from './accountScreens.fixture';
import {BTN_RESET_PASSWORD, INPUT_RESET_PASSWORD, SCREEN_FORGOT_PASSWORD, SCREEN_LOGIN} from './testIds';

const server = withMockServer();
/**
 * Dialogs, recoveries and the loader are read through functions, so each retry of waitFor sees
 * their present state.
 */
const dialogs = () => systemAlertControl.texts();
const recoveries = () => server.current.requests.filter(r => r.path === '/client-api/recovery');
const appLoader = () => screen.queryByTestId('app-loader');

async function reset(email: string) {
  fireEvent.changeText(screen.getByTestId(INPUT_RESET_PASSWORD), email);
  // The async act lets promise work started by the press settle before the test goes on; a server
  // reply may still need waitFor.
  await act(async () => {
    fireEvent.press(screen.getByTestId(BTN_RESET_PASSWORD));
  });
}

test('an invalid e-mail shows its dialog and sends nothing', async () => {
  renderAccountScreens(['Login', 'ForgotPassword']);
  // The leading space alone makes this address invalid, so the input must not be trimmed before
  // the check.
  await reset(' ana@quiravel.test');
  expect(dialogs()).toEqual([{title: 'Alerta', message: 'El correo electrónico proporcionado es inválido'}]);
  expect(recoveries()).toHaveLength(0);
});

test('success: "Correo enviado"; its button returns to the login screen', async () => {
  renderAccountScreens(['Login', 'ForgotPassword']);
  await reset(SEED_ACCOUNTS.withAddresses.email);
  await waitFor(() =>
    expect(dialogs()).toEqual([{title: 'Correo enviado', message: 'Te hemos mandado un correo con instrucciones para recuperar tu contraseña'}]),
  );
  expect(recoveries().map(r => r.body)).toEqual([{email: SEED_ACCOUNTS.withAddresses.email}]);
  expect(appLoader()).toBeNull();
  expect(screen.getByTestId(SCREEN_FORGOT_PASSWORD)).toBeTruthy();
  // Pressing the dialog's button is what leaves the screen; until then the reset screen stays, as
  // the line before checks.
  act(() => systemAlertControl.press());
  expect(await screen.findByTestId(SCREEN_LOGIN)).toBeTruthy();
});

test.each([
  ['an e-mail of no account (404)', 'nadie@quiravel.test', undefined, {title: 'Error', message: 'No se encontró el usuario con el correo introducido'}, []],
  [
    'a server error (500)',
    'ana@quiravel.test',
    {kind: 'status', status: 500} as const,
    {title: 'Error', message: 'Ocurrió un error desconocido al procesar tu petición, intenta más tarde'},
    ['onResetPassword'],
  ],
  [
    'no network',
    'ana@quiravel.test',
    {kind: 'drop'} as const,
    {title: 'Error', message: 'Ocurrió un error desconocido al procesar tu petición, intenta más tarde'},
    ['onResetPassword'],
  ],
])('%s: its dialog, the loader hidden, the field kept', async (_name, email, fault, dialog, reports) => {
  // The 404 row has no fault: the mock server itself answers that it knows no such account. That
  // expected outcome leaves no crash report, while the 500 and the dropped connection each leave
  // one named onResetPassword.
  if (fault) {
    server.current.faults.add(fault, {times: 5});
  }
  renderAccountScreens(['Login', 'ForgotPassword']);
  await reset(email);
  await waitFor(() => expect(dialogs()).toEqual([dialog]));
  expect(appLoader()).toBeNull();
  expect(screen.getByTestId(INPUT_RESET_PASSWORD).props.value).toBe(email);
  expect(crashReporterControl.reports().map(r => r.name)).toEqual(reports);
});

test('presses while the reset runs are ignored: one e-mail', async () => {
  // The delay keeps the first request unanswered while the second press arrives.
  server.current.faults.add({kind: 'delay', ms: 150});
  renderAccountScreens(['Login', 'ForgotPassword']);
  fireEvent.changeText(screen.getByTestId(INPUT_RESET_PASSWORD), SEED_ACCOUNTS.withAddresses.email);
  await act(async () => {
    fireEvent.press(screen.getByTestId(BTN_RESET_PASSWORD));
    // No await separates the presses, so the second comes before any reply could end the first
    // reset.
    fireEvent.press(screen.getByTestId(BTN_RESET_PASSWORD));
  });
  // The dialog marks the end of the reset, so the count below is taken after the run and not
  // midway.
  await waitFor(() => expect(dialogs()).toHaveLength(1));
  expect(recoveries()).toHaveLength(1);
});
