/*
 * Drives the social buttons through the rendered account screens, from the press to the dialogs,
 * crash reports, analytics records and server requests it leaves behind. Each test sets the
 * outcome of the provider or of the server first, then renders and presses. Failures at the
 * provider and failures at the server are kept apart, because they show different dialogs and
 * report under different names.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {crashReporterControl} from '../../platform/crashReporter/control';
import {socialSdkControl} from '../../platform/socialSdk/standIn';
import {systemAlertControl} from '../../platform/systemAlert/control';
import {useMockServer as withMockServer} from '../../testing/useMockServer';
import {analyticsControl} from '../../platform/analytics/control';
import {renderAccountScreens} from '../accountScreens.fixture';
import {BTN_LOGIN_APPLE, BTN_LOGIN_FACEBOOK, BTN_LOGIN_GOOGLE, BTN_LOGIN_HUAWEI, INPUT_EMAIL, INPUT_PASSWORD, LOADER} from '../testIds';

const server = withMockServer();
const dialogs = () => systemAlertControl.texts();
/**
 * The e-mail login shares the path prefix, so it is taken out by its ending:
 * /client-api/login/google stays, /client-api/login/local goes.
 */
const socialLogins = () => server.current.requests.filter(r => r.path.startsWith('/client-api/login/') && !r.path.endsWith('/local'));
const SOCIAL_ERROR = {title: 'Error', message: 'Ocurrió un error al iniciar sesión, por favor intenta más tarde'};

/**
 * The async act lets pending promise steps run before the test goes on, so the state updates that
 * follow a press are applied inside it.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

test('where Apple sign-in is not supported the footer shows Facebook, then Google', () => {
  socialSdkControl.setAppleSupported(false);
  renderAccountScreens(['Login']);
  // The query form returns null for a lacking element, where the get form would throw.
  expect(screen.queryByTestId(BTN_LOGIN_APPLE)).toBeNull();
  expect(screen.queryByTestId(BTN_LOGIN_HUAWEI)).toBeNull();
  expect(screen.getByTestId(BTN_LOGIN_FACEBOOK)).toHaveTextContent('Iniciar sesión con Facebook');
  expect(screen.getByTestId(BTN_LOGIN_GOOGLE)).toHaveTextContent('Iniciar sesión con Google');
});

test('where it is supported, Apple comes first, on the sign-up screen too', () => {
  socialSdkControl.setAppleSupported(true);
  renderAccountScreens(['Login', 'SignUp']);
  const social = [BTN_LOGIN_APPLE, BTN_LOGIN_FACEBOOK, BTN_LOGIN_GOOGLE];
  // The buttons come in tree order and the filter keeps that order. The comparison also demands
  // each id exactly once, so a second set from the Login screen beneath would fail it.
  const shown = screen.getAllByRole('button').map(b => b.props.testID).filter(id => social.includes(id));
  expect(shown).toEqual(social);
  expect(screen.getByTestId(BTN_LOGIN_APPLE)).toHaveTextContent('Iniciar sesión con Apple');
});

// The name is both the label and the crash report name; the provider is both the key for setting
// outcomes and the last part of the login path. The const assertion keeps these as literal types.
describe.each([
  ['Facebook', 'facebook', BTN_LOGIN_FACEBOOK],
  ['Google', 'google', BTN_LOGIN_GOOGLE],
  ['Apple', 'apple', BTN_LOGIN_APPLE],
] as const)('%s', (name, provider, button) => {
  // Needed for the Apple rows, whose button is not shown otherwise.
  beforeEach(() => socialSdkControl.setAppleSupported(true));

  test('a cancel hides the loader and shows nothing', async () => {
    socialSdkControl.setOutcome(provider, 'cancel');
    const {changeAuthState} = renderAccountScreens(['Login']);
    await press(button);
    expect(dialogs()).toEqual([]);
    expect(screen.queryByTestId(LOADER)).toBeNull();
    // An empty list here shows that a cancel is not logged as an error.
    expect(crashReporterControl.reports()).toEqual([]);
    expect(changeAuthState).not.toHaveBeenCalled();
  });

  test('a provider failure shows the social error and reports under the provider’s name', async () => {
    socialSdkControl.setOutcome(provider, 'fail');
    renderAccountScreens(['Login']);
    await press(button);
    expect(dialogs()).toEqual([SOCIAL_ERROR]);
    expect(crashReporterControl.reports().map(r => r.name)).toEqual([name]);
    expect(screen.queryByTestId(LOADER)).toBeNull();
    // The provider fails before there is a body to send, so the server must see no login at all.
    expect(socialLogins()).toHaveLength(0);
  });

  test('a token from the provider signs in: analytics id, then the session road; one request per press', async () => {
    const {changeAuthState} = renderAccountScreens(['Login']);
    // Both presses go into one act, so the second arrives while the first is still under way.
    // Awaiting between them could let the first finish and would not test the guard.
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
    });
    await waitFor(() => expect(changeAuthState).toHaveBeenCalledTimes(1));
    expect(socialLogins().map(r => r.path)).toEqual([`/client-api/login/${provider}`]);
    // The whole list is compared, so any further analytics record would fail the test.
    expect(analyticsControl.records()).toEqual([{kind: 'userId', id: expect.any(String)}]);
    // The mocked changeAuthState replaces nothing, so the account flow stays mounted and the
    // loader can still be seen.
    expect(screen.queryByTestId(LOADER)).not.toBeNull();
  });
});

test('a Facebook login without an access token shows the social error and reports "Facebook"', async () => {
  // The login itself goes through here but brings no token, which has to count as a failure and
  // not as a cancel.
  socialSdkControl.setOutcome('facebook', 'no-token');
  renderAccountScreens(['Login']);
  await press(BTN_LOGIN_FACEBOOK);
  expect(dialogs()).toEqual([SOCIAL_ERROR]);
  expect(crashReporterControl.reports().map(r => r.name)).toEqual(['Facebook']);
});

test('a Google sign-in without the Play services shows the social error and reports "Google"', async () => {
  socialSdkControl.setPlayServices(false);
  renderAccountScreens(['Login']);
  await press(BTN_LOGIN_GOOGLE);
  expect(dialogs()).toEqual([SOCIAL_ERROR]);
  expect(crashReporterControl.reports().map(r => r.name)).toEqual(['Google']);
});

describe('answers of the server', () => {
  // The first two are expected refusals with a dialog and no report. The 500 is reported as
  // doSocialSignIn and not as Google, because it arises after the provider has handed over its
  // token.
  test.each([
    ['404', {kind: 'status', status: 404} as const, {title: 'Alerta', message: 'Nombre de usuario o contraseña incorrectos'}, []],
    [
      '409',
      {kind: 'status', status: 409} as const,
      {title: 'Alerta', message: 'No puedes iniciar sesión en esta cuenta porque ha sido programada para eliminación'},
      [],
    ],
    [
      '500',
      {kind: 'status', status: 500} as const,
      {title: 'Error', message: 'Ocurrió un error desconocido al procesar tu petición, intenta más tarde'},
      ['doSocialSignIn'],
    ],
  ])('%s shows its dialog and leaves the login fields as they were', async (_code, fault, dialog, reports) => {
    renderAccountScreens(['Login']);
    // Both texts would fail the login checks: the e-mail has no domain and the password has seven
    // characters. Reaching the server's answer shows that a social login does not validate these
    // fields.
    fireEvent.changeText(screen.getByTestId(INPUT_EMAIL), 'ana@');
    fireEvent.changeText(screen.getByTestId(INPUT_PASSWORD), 'secreto');
    // Limited to the Google login path, so that other requests are answered as usual.
    server.current.faults.add(fault, {pathPrefix: '/client-api/login/google'});
    await press(BTN_LOGIN_GOOGLE);
    await waitFor(() => expect(dialogs()).toEqual([dialog]));
    expect(crashReporterControl.reports().map(r => r.name)).toEqual(reports);
    // The e-mail login clears the password on a refusal; a social refusal must leave both fields
    // alone.
    expect(screen.getByTestId(INPUT_EMAIL).props.value).toBe('ana@');
    expect(screen.getByTestId(INPUT_PASSWORD).props.value).toBe('secreto');
    expect(screen.queryByTestId(LOADER)).toBeNull();
  });
});
