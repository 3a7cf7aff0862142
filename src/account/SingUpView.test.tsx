/*
 * Covers the sign-up screen from the field checks to the created account, against the mock clients
 * server. Most tests fill the three fields, press the button and compare dialogs, kept texts and
 * the register requests received. The central case is an account that was created while the
 * session step after it failed: the next press must carry on with that account and not register
 * again. Two last tests cover the terms link and the back arrow.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {SEED_ACCOUNTS} from '../../mock-server/clientsState';
import {analyticsControl} from '../platform/analytics/control';
import {crashReporterControl} from '../platform/crashReporter/control';
import {systemAlertControl} from '../platform/systemAlert/control';
import {useMockServer as withMockServer} from '../testing/useMockServer';
import {renderAccountScreens} from './accountScreens.fixture';
import {
  BTN_POP_BACK,
  SCREEN_LOGIN,
  SIGN_UP_BTN_SIGN_UP,
  SIGN_UP_INPUT_CONFIRMATION_EMAIL,
  SIGN_UP_INPUT_EMAIL,
  SIGN_UP_INPUT_PASSWORD,
} from './testIds';

const server = withMockServer();
const dialogs = () => systemAlertControl.texts();
const registers = () => server.current.requests.filter(r => r.path === '/client-api/register');
/**
 * The order matters: fill pairs its arguments with these ids by position, and texts returns the
 * values in the same order.
 */
const fields = [SIGN_UP_INPUT_EMAIL, SIGN_UP_INPUT_CONFIRMATION_EMAIL, SIGN_UP_INPUT_PASSWORD];

function fill(email: string, confirmation: string, password: string) {
  [email, confirmation, password].forEach((text, i) => fireEvent.changeText(screen.getByTestId(fields[i]), text));
}
const texts = () => fields.map(id => screen.getByTestId(id).props.value);

async function pressSignUp() {
  await act(async () => {
    fireEvent.press(screen.getByTestId(SIGN_UP_BTN_SIGN_UP));
  });
}

// The first row breaks two rules at once and expects only the e-mail message, which fixes that
// check ahead of the comparison. The comparison is exact: a capital letter or a trailing blank is
// enough to differ. The password 'abcdefg' has 7 characters, one below the minimum.
describe('checks, in order, on the texts as typed', () => {
  test.each([
    ['an invalid e-mail and a differing confirmation', 'ana@', 'otra@quiravel.mx', 'abcdefgh', 'El correo electrónico proporcionado es inválido'],
    ['a confirmation that differs only in letter case', 'nueva@quiravel.mx', 'Nueva@quiravel.mx', 'abcdefgh', 'Los correos ingresados no coinciden.'],
    ['a confirmation with a trailing blank', 'nueva@quiravel.mx', 'nueva@quiravel.mx ', 'abcdefgh', 'Los correos ingresados no coinciden.'],
    ['a seven-character password', 'nueva@quiravel.mx', 'nueva@quiravel.mx', 'abcdefg', 'La contraseña debe tener al menos 8 caracteres'],
  ])('%s: one dialog, every field kept, nothing sent', async (_name, email, confirmation, password, message) => {
    renderAccountScreens(['Login', 'SignUp']);
    fill(email, confirmation, password);
    await pressSignUp();
    expect(dialogs()).toEqual([{title: 'Alerta', message}]);
    expect(texts()).toEqual([email, confirmation, password]);
    expect(registers()).toHaveLength(0);
  });
});

describe('outcomes', () => {
  test('success: the account is created as typed, the analytics id, then the session road', async () => {
    const {changeAuthState} = renderAccountScreens(['Login', 'SignUp']);
    // Capitals in the address and blanks around the password must arrive unchanged in the request
    // body; trimming or lowercasing on the way would make the comparison below fail.
    fill('Nueva@Quiravel.mx', 'Nueva@Quiravel.mx', ' clave con blancos ');
    await act(async () => {
      fireEvent.press(screen.getByTestId(SIGN_UP_BTN_SIGN_UP));
      // The submit key fires right after the press, and the single body expected below shows that
      // it did not start a second sign-up.
      fireEvent(screen.getByTestId(SIGN_UP_INPUT_PASSWORD), 'submitEditing');
    });
    await waitFor(() => expect(changeAuthState).toHaveBeenCalledTimes(1));
    expect(registers().map(r => r.body)).toEqual([{email: 'Nueva@Quiravel.mx', password: ' clave con blancos '}]);
    expect(analyticsControl.records()).toEqual([{kind: 'userId', id: expect.any(String)}]);
  });

  // The 409 row needs no fault, because its address belongs to a seeded account and the mock
  // server refuses it by itself. It expects no crash report, whereas the 500 row expects one named
  // doSignUp. Unlike a failed login, both keep the password.
  test.each([
    ['an e-mail that already has an account (409)', SEED_ACCOUNTS.withAddresses.email, undefined, {title: 'Alerta', message: 'Este correo ya tiene una cuenta asociada'}, []],
    [
      'a server error (500)',
      'nueva@quiravel.mx',
      {kind: 'status', status: 500} as const,
      {title: 'Error', message: 'No pudimos crear la cuenta, por favor intente más tarde.'},
      ['doSignUp'],
    ],
  ])('%s: its dialog, every field kept', async (_name, email, fault, dialog, reports) => {
    renderAccountScreens(['Login', 'SignUp']);
    if (fault) {
      server.current.faults.add(fault);
    }
    fill(email, email, 'contraseña-1');
    await pressSignUp();
    await waitFor(() => expect(dialogs()).toEqual([dialog]));
    expect(texts()).toEqual([email, email, 'contraseña-1']);
    expect(crashReporterControl.reports().map(r => r.name)).toEqual(reports);
  });

  test('an account created whose sign-in then failed: the dialog says it exists, and the next press finishes with it', async () => {
    // The session step fails on the first call and succeeds on the second, while the register
    // request succeeds. The account therefore exists on the server when the first dialog appears.
    const changeAuthState = jest.fn().mockRejectedValueOnce(new Error('registration failed')).mockResolvedValueOnce(undefined);
    renderAccountScreens(['Login', 'SignUp'], changeAuthState);
    fill('nueva@quiravel.mx', 'nueva@quiravel.mx', 'contraseña-1');
    await pressSignUp();
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    expect(dialogs()[0].message).toMatch(/^Tu cuenta fue creada/);
    expect(dialogs()[0].message).not.toMatch(/No pudimos crear la cuenta/);
    const firstToken = changeAuthState.mock.calls[0][0];

    await pressSignUp();
    await waitFor(() => expect(changeAuthState).toHaveBeenCalledTimes(2));
    // The same token on both calls and one register request in total show that the second press
    // reused the created account. Registering the same address again would have met the 409
    // answer.
    expect(changeAuthState.mock.calls[1][0]).toBe(firstToken);
    expect(registers()).toHaveLength(1);
    expect(dialogs()).toHaveLength(1);
  });

  // The remembered account counts only for the e-mail it was created with. With another address in
  // the fields the second press must send its own register request, or the user would be signed in
  // to the account of the first address.
  test('after such a failure a changed e-mail signs up anew', async () => {
    const changeAuthState = jest.fn().mockRejectedValueOnce(new Error('registration failed')).mockResolvedValueOnce(undefined);
    renderAccountScreens(['Login', 'SignUp'], changeAuthState);
    fill('nueva@quiravel.mx', 'nueva@quiravel.mx', 'contraseña-1');
    await pressSignUp();
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    fill('otra@quiravel.mx', 'otra@quiravel.mx', 'contraseña-1');
    await pressSignUp();
    await waitFor(() => expect(changeAuthState).toHaveBeenCalledTimes(2));
    expect(registers().map(r => (r.body as {email: string}).email)).toEqual(['nueva@quiravel.mx', 'otra@quiravel.mx']);
  });
});

test('the terms line opens the in-app browser on the terms of use', async () => {
  renderAccountScreens(['Login', 'SignUp']);
  // exact: false matches part of the text, needed because the link words share their line with the
  // words before them.
  fireEvent.press(screen.getByText('Términos y condiciones', {exact: false}));
  // The pattern wants the page title, one blank and then an address that ends in the path of the
  // terms of use; the host is left open.
  expect(await screen.findByTestId('web-browser')).toHaveTextContent(/^Términos y condiciones https:\/\/\S+\/terminos-y-condiciones-de-uso\/$/);
});

// Starts with the login below the sign-up in the stack, so there is a screen for the arrow to
// return to.
test('the back arrow returns to the login screen as it was', async () => {
  renderAccountScreens(['Login', 'SignUp']);
  fireEvent.press(screen.getByTestId(BTN_POP_BACK));
  expect(await screen.findByTestId(SCREEN_LOGIN)).toBeTruthy();
});
