/*
 * Drives the login screen through its test ids against a mock clients server and checks what the
 * user sees, what was sent and what was recorded. The tests render the account screens, operate
 * the fields and buttons, and then read dialogs, field texts, the loader, captured requests,
 * analytics records and crash reports. Faults are added to the server before the press whose
 * request should meet them. Expected dialogs are written out in Spanish, so a change of wording in
 * the text catalog has to be repeated here.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {SEED_ACCOUNTS} from '../../mock-server/clientsState';
import {analyticsControl} from '../platform/analytics/control';
import {crashReporterControl} from '../platform/crashReporter/control';
import {useMockServer as withMockServer} from '../testing/useMockServer';
import {systemAlertControl} from '../platform/systemAlert/control';
import {renderAccountScreens} from './accountScreens.fixture';
import {BTN_ANONYMOUSLY, BTN_LOGIN, INPUT_EMAIL, INPUT_PASSWORD, LOADER} from './testIds';

/**
 * The helpers below read server.current on each call and not once at load time, so they look at
 * the server of the running test and at the requests it has received up to that moment.
 */
const server = withMockServer();
const ana = SEED_ACCOUNTS.withAddresses;
const loginRequests = () => server.current.requests.filter(r => r.path === '/client-api/login/local');
const dialogs = () => systemAlertControl.texts();
const registerRequests = () => server.current.requests.filter(r => r.path === '/client-api/register');

const INVALID_CREDENTIALS = {title: 'Alerta', message: 'Nombre de usuario o contraseña incorrectos'};
const UNEXPECTED = {title: 'Error', message: 'Ocurrió un error desconocido al procesar tu petición, intenta más tarde'};

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId(INPUT_EMAIL), email);
  fireEvent.changeText(screen.getByTestId(INPUT_PASSWORD), password);
}

/**
 * queryByTestId gives null when the loader is absent; getByTestId would throw, and the hidden
 * state could not be asserted.
 */
const loaderShown = () => screen.queryByTestId(LOADER) !== null;
const passwordText = () => screen.getByTestId(INPUT_PASSWORD).props.value;
const emailText = () => screen.getByTestId(INPUT_EMAIL).props.value;

/**
 * The async act lets the promise steps started by the press settle before it returns. A server
 * reply may still arrive later, so tests that expect one go on with waitFor.
 */
async function pressLogin() {
  await act(async () => {
    fireEvent.press(screen.getByTestId(BTN_LOGIN));
  });
}

// Only an empty field disables the button: 'a' with 'b' enables it, although both texts would fail
// the later checks on e-mail form and password length.
describe('the login button', () => {
  test.each([
    ['', 'contraseña-1', true],
    ['ana@quiravel.test', '', true],
    ['a', 'b', false],
  ])('e-mail %p, password %p: disabled %s', (email, password, disabled) => {
    renderAccountScreens(['Welcome', 'Login']);
    fill(email, password);
    expect(screen.getByTestId(BTN_LOGIN).props.accessibilityState.disabled).toBe(disabled);
  });

  // Eight blanks have length 8 and meet the minimum of 8, because nothing is trimmed. The one
  // recorded request shows that the refusal came from the server and not from the local check.
  test('eight blanks enable it and pass the length check, so the server is asked', async () => {
    renderAccountScreens(['Login']);
    fill(ana.email, '        ');
    await pressLogin();
    await waitFor(() => expect(dialogs()).toEqual([INVALID_CREDENTIALS]));
    expect(loginRequests()).toHaveLength(1);
  });
});

describe('field checks before anything is sent', () => {
  test.each([
    ['the password key with an empty e-mail', '', 'contraseña-1', 'El correo electrónico proporcionado es inválido'],
    ['an e-mail with a trailing blank', `${ana.email} `, ana.password, 'El correo electrónico proporcionado es inválido'],
    ['a seven-character password', ana.email, 'abcdefg', 'La contraseña debe tener al menos 8 caracteres'],
  ])('%s shows its dialog, keeps both fields and sends nothing', async (_name, email, password, message) => {
    renderAccountScreens(['Login']);
    fill(email, password);
    // Submitting from the password field reaches the login handler even with an empty e-mail,
    // where the button is disabled. That is why the handler needs its own field checks and cannot
    // rely on the button's state.
    await act(async () => {
      fireEvent(screen.getByTestId(INPUT_PASSWORD), 'submitEditing');
    });
    // No waitFor is needed here: the checks finish before anything is sent, so the dialog is
    // already recorded when act returns.
    expect(dialogs()).toEqual([{title: 'Alerta', message}]);
    expect([emailText(), passwordText()]).toEqual([email, password]);
    expect(loaderShown()).toBe(false);
    expect(loginRequests()).toHaveLength(0);
  });
});

describe('outcomes of the e-mail login', () => {
  // The 401 and 404 rows expect the same dialog, so the user cannot tell a wrong password from an
  // unknown e-mail. All three rows are refusals the login knows how to handle, which is why the
  // crash reports stay empty, unlike in the next table.
  test.each([
    ['a wrong password (401)', ana.email, 'otra-contraseña', INVALID_CREDENTIALS],
    ['an e-mail without an account (404)', 'nadie@quiravel.test', 'contraseña-1', INVALID_CREDENTIALS],
    [
      'an account scheduled for deletion (409)',
      SEED_ACCOUNTS.deleting.email,
      SEED_ACCOUNTS.deleting.password,
      {title: 'Alerta', message: 'No puedes iniciar sesión en esta cuenta porque ha sido programada para eliminación'},
    ],
  ])('%s: its dialog, the password emptied, the e-mail kept, no crash report', async (_name, email, password, dialog) => {
    const {changeAuthState} = renderAccountScreens(['Login']);
    fill(email, password);
    await pressLogin();
    await waitFor(() => expect(dialogs()).toEqual([dialog]));
    expect([emailText(), passwordText()]).toEqual([email, '']);
    expect(loaderShown()).toBe(false);
    expect(changeAuthState).not.toHaveBeenCalled();
    expect(crashReporterControl.reports()).toEqual([]);
  });

  // The faults are functions because this table is built while tests are being collected. Each one
  // is called inside its test, where server.current is the server that will get the request.
  test.each([
    ['a server error (500)', () => server.current.faults.add({kind: 'status', status: 500})],
    ['no network', () => server.current.faults.add({kind: 'drop'}, {times: 5})],
  ])('%s: the unknown-error dialog, the password emptied and a crash report', async (_name, fault) => {
    renderAccountScreens(['Login']);
    fault();
    fill(ana.email, ana.password);
    await pressLogin();
    await waitFor(() => expect(dialogs()).toEqual([UNEXPECTED]));
    expect(passwordText()).toBe('');
    expect(loaderShown()).toBe(false);
    expect(crashReporterControl.reports().map(r => r.name)).toEqual(['doLoginEmail']);
  });

  test('success: the analytics id first, then the session road with the token; the loader stays', async () => {
    let userIdsBeforeSession: unknown[] = [];
    const changeAuthState = jest.fn(async () => {
      // Reads the analytics records at the moment the session step is called. Looking at them only
      // after the login would show that the id was recorded, but not that it came first.
      userIdsBeforeSession = analyticsControl.records();
    });
    renderAccountScreens(['Login'], changeAuthState);
    fill(ana.email, ana.password);
    await pressLogin();
    await waitFor(() => expect(changeAuthState).toHaveBeenCalledTimes(1));
    expect(loginRequests()[0].body).toEqual({emailOrNickname: ana.email, password: ana.password});
    expect(userIdsBeforeSession).toEqual([{kind: 'userId', id: ana.id}]);
    // Three non-empty parts joined by two dots, the shape of a JSON Web Token.
    expect(changeAuthState).toHaveBeenCalledWith(expect.stringMatching(/^[^.]+\.[^.]+\.[^.]+$/));
    // With changeAuthState mocked nothing replaces the login screen, so this can observe that
    // success does not hide the loader. Failures do hide it.
    expect(loaderShown()).toBe(true);
    expect(dialogs()).toEqual([]);
  });

  // The server has accepted the credentials here and only the session step rejects. The user still
  // gets the same dialog and emptied password as after a server failure, and the report carries
  // the same name.
  test('a failing session road after a good login is unexpected: dialog, report, password emptied', async () => {
    renderAccountScreens(['Login'], jest.fn(async () => Promise.reject(new Error('registration failed'))));
    fill(ana.email, ana.password);
    await pressLogin();
    await waitFor(() => expect(dialogs()).toEqual([UNEXPECTED]));
    expect(passwordText()).toBe('');
    expect(crashReporterControl.reports()[0]).toMatchObject({name: 'doLoginEmail'});
  });

  // The analytics id comes before the session step, so its rejection ends the login early and
  // changeAuthState is never called, although the credentials were good.
  test('a failing analytics id after a good login is unexpected too, and the session road is not taken', async () => {
    analyticsControl.setFailure(new Error('analytics down'));
    const {changeAuthState} = renderAccountScreens(['Login']);
    fill(ana.email, ana.password);
    await pressLogin();
    await waitFor(() => expect(dialogs()).toEqual([UNEXPECTED]));
    expect(changeAuthState).not.toHaveBeenCalled();
    expect(loaderShown()).toBe(false);
  });

  test('presses while the login runs are ignored: one request', async () => {
    // The delay of 150 ms keeps the first login in flight while the second press and the submit
    // key arrive. Without it the test would depend on how fast the mock server answers.
    server.current.faults.add({kind: 'delay', ms: 150});
    const {changeAuthState} = renderAccountScreens(['Login']);
    fill(ana.email, ana.password);
    await act(async () => {
      fireEvent.press(screen.getByTestId(BTN_LOGIN));
      fireEvent.press(screen.getByTestId(BTN_LOGIN));
      fireEvent(screen.getByTestId(INPUT_PASSWORD), 'submitEditing');
    });
    await waitFor(() => expect(changeAuthState).toHaveBeenCalledTimes(1));
    expect(loginRequests()).toHaveLength(1);
  });
});

describe('anonymous sign-up', () => {
  test('success: the session road alone, without an analytics id', async () => {
    const {changeAuthState} = renderAccountScreens(['Login']);
    await act(async () => {
      fireEvent.press(screen.getByTestId(BTN_ANONYMOUSLY));
      fireEvent.press(screen.getByTestId(BTN_ANONYMOUSLY));
    });
    await waitFor(() => expect(changeAuthState).toHaveBeenCalledWith(expect.stringMatching(/\./)));
    expect(registerRequests()).toHaveLength(1);
    // Anonymous sign-up uses the same path as the ordinary sign-up; the query string is what tells
    // the two apart.
    expect(registerRequests()[0].rawQuery).toBe('isAnonymous=true');
    expect(analyticsControl.records()).toEqual([]);
  });

  test('a failure shows the unknown error, reports it and leaves both fields as they were', async () => {
    server.current.faults.add({kind: 'status', status: 500});
    renderAccountScreens(['Login']);
    // Neither text would pass the login checks: the address is incomplete and the password has 3
    // characters. They show that this button ignores the fields and, unlike a failed login, does
    // not empty the password.
    fill('ana@', 'xyz');
    await act(async () => {
      fireEvent.press(screen.getByTestId(BTN_ANONYMOUSLY));
    });
    await waitFor(() => expect(dialogs()).toEqual([UNEXPECTED]));
    expect([emailText(), passwordText()]).toEqual(['ana@', 'xyz']);
    expect(loaderShown()).toBe(false);
    expect(crashReporterControl.reports().map(r => r.name)).toEqual(['doAnonymousSignUp']);
  });
});
