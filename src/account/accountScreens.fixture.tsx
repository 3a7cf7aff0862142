// The account screens in a stack of their own, as the account flow holds them, for tests.
import React from 'react';
import {Text} from 'react-native';
import {render} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createNativeStackNavigator, type NativeStackScreenProps} from '@react-navigation/native-stack';
import {LoaderContextProvider} from '../ui/loader/LoaderContext';
import {AccountSessionProvider} from './AccountSession';
import {QuiraForgotPassword} from './ForgotPasswordView';
import {LoginPresenter} from './LoginView';
import {QuiraWelcome} from './QuiraWelcome';
import {SignUpView} from './SingUpView';
import type {ChangeAuthState} from './successRoad';

/**
 * Built once when the module loads. A navigator made inside the render function would be a new
 * component type on each call, and React would remount its screens.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * Takes the WebBrowser route and prints the title, a blank and the url as one text, so a test can
 * read which parameters a screen navigated with.
 */
function WebBrowserProbe({route}: NativeStackScreenProps<AuthStackParamList, 'WebBrowser'>) {
  const {url, title} = route.params;
  return <Text testID="web-browser">{`${title} ${url}`}</Text>;
}

/**
 * WebBrowser is left out because the initial state carries names only, and the probe reads its
 * parameters at once.
 */
export type AccountRoute = 'Welcome' | 'Login' | 'ForgotPassword' | 'SignUp';

/** Renders the account stack with the given routes below each other, the last one shown. */
export function renderAccountScreens(routes: AccountRoute[], changeAuthState: ChangeAuthState = jest.fn(async () => {})) {
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  // The initial state puts the last name on top: ['Login', 'SignUp'] gives index 1, with Login
  // beneath to go back to. At least one route is needed, since an empty list gives index -1.
  const view = render(
    <AccountSessionProvider changeAuthState={changeAuthState}>
      <LoaderContextProvider>
        <NavigationContainer ref={navigation} initialState={{index: routes.length - 1, routes: routes.map(name => ({name}))}}>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name="Welcome" component={QuiraWelcome} />
            <Stack.Screen name="Login" component={LoginPresenter} />
            <Stack.Screen name="ForgotPassword" component={QuiraForgotPassword} />
            <Stack.Screen name="SignUp" component={SignUpView} />
            <Stack.Screen name="WebBrowser" component={WebBrowserProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </LoaderContextProvider>
    </AccountSessionProvider>,
  );
  // The mock is handed back so that a test relying on the default can still assert on it.
  return {...view, navigation, changeAuthState};
}
