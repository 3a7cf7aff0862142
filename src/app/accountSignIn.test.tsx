// The account screens over the back-end stand-in, through the app's own session road.
import React from 'react';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SEED_ACCOUNTS} from '../../mock-server/clientsState';
import {AccountSessionProvider} from '../account/AccountSession';
import {LoginPresenter} from '../account/LoginView';
import {BTN_ANONYMOUSLY, BTN_LOGIN, INPUT_EMAIL, INPUT_PASSWORD} from '../account/testIds';
import {rsaControl} from '../platform/rsa/control';
import {queryClient} from '../services/queryClient';
import {resetStore, store} from '../services/store/store';
import {TEST_KEY_PAIRS} from '../testing/rsaKeyPairs';
import {useMockServer as withMockServer} from '../testing/useMockServer';
import {useAuthStateDispatch} from './session/useAuthStateDispatch';

/**
 * The holder is kept, and `current` is read inside the tests, when the state to check exists.
 */
const server = withMockServer();
const Stack = createNativeStackNavigator();

/**
 * Hands the app's own changeAuthState to the account screens, so that a login made here ends in
 * the same store that flow() reads.
 */
function Session({children}: {children: React.ReactNode}) {
  const {changeAuthState} = useAuthStateDispatch();
  return <AccountSessionProvider changeAuthState={changeAuthState}>{children}</AccountSessionProvider>;
}

/**
 * The navigator holds the login screen alone. Where a sign-in leads is therefore read from the
 * store and not from a following screen.
 */
function renderLogin() {
  render(
    <Provider store={store}>
      <Session>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name="Login" component={LoginPresenter} />
          </Stack.Navigator>
        </NavigationContainer>
      </Session>
    </Provider>,
  );
}

/**
 * Reduces the auth state to the values that decide the outcome. The token becomes a yes or no, so
 * the tests need not know its text; a missing or empty token counts as signed out.
 */
const flow = () => {
  const {needsOnboarding, mainFlow, accessToken} = store.getState().auth;
  return {needsOnboarding, mainFlow, signedIn: typeof accessToken === 'string' && accessToken.length > 0};
};

// The store and the query cache are module-level objects shared by the tests, so a session or
// cached answer from one would otherwise reach the next.
beforeEach(() => {
  resetStore();
  queryClient.clear();
  rsaControl.prepareKeyPairs(TEST_KEY_PAIRS);
});

test.each([
  ['an account with addresses ends in the signed-in stack', SEED_ACCOUNTS.withAddresses, {needsOnboarding: false, mainFlow: true, signedIn: true}],
  ['an account without addresses ends in the onboarding', SEED_ACCOUNTS.withoutAddresses, {needsOnboarding: true, mainFlow: false, signedIn: true}],
])('e-mail login: %s, with this phone registered', async (_name, account, expected) => {
  renderLogin();
  fireEvent.changeText(screen.getByTestId(INPUT_EMAIL), account.email);
  fireEvent.changeText(screen.getByTestId(INPUT_PASSWORD), account.password);
  await act(async () => {
    fireEvent.press(screen.getByTestId(BTN_LOGIN));
  });
  // The sign-in may go on after the press has settled, so the state is polled for up to 5000 ms.
  // The three values are compared together and must hold at the same moment.
  await waitFor(() => expect(flow()).toEqual(expected), {timeout: 5000});
  // Filtered by the account's id, so phones of other customers do not count.
  const phones = server.current.state.devices.devices.filter(d => d.customerId === account.id);
  expect(phones.length).toBeGreaterThan(0);
});

test('anonymous sign-up: a new account without addresses ends in the onboarding', async () => {
  renderLogin();
  await act(async () => {
    fireEvent.press(screen.getByTestId(BTN_ANONYMOUSLY));
  });
  await waitFor(() => expect(flow()).toEqual({needsOnboarding: true, mainFlow: false, signedIn: true}), {timeout: 5000});
  // Counts the anonymous customers of the whole back-end state, so this expects the seed to
  // contain none.
  const anonymous = Object.values(server.current.state.clients.customers).filter(c => c.isAnonymous);
  expect(anonymous).toHaveLength(1);
});
