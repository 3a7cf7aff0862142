// The signed-out stack: the terms first, then the login with its sign-up and reset screens.
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
// The account screens, and the session road they end in, from the account subsystem.
import {AccountSessionProvider} from '../account/AccountSession';
import {QuiraForgotPassword} from '../account/ForgotPasswordView';
import {LoginPresenter} from '../account/LoginView';
import {QuiraWelcome} from '../account/QuiraWelcome';
import {SignUpView} from '../account/SingUpView';
import {useAuthStateDispatch} from './session/useAuthStateDispatch';

const Stack = createNativeStackNavigator();

export function AuthFlow(_props: object) {
  const {changeAuthState} = useAuthStateDispatch();
  return (
    <AccountSessionProvider changeAuthState={changeAuthState}>
      <Stack.Navigator screenOptions={{headerShown: false, animation: 'slide_from_right'}}>
        <Stack.Screen name="Welcome" component={QuiraWelcome} />
        <Stack.Screen name="Login" component={LoginPresenter} />
        <Stack.Screen name="ForgotPassword" component={QuiraForgotPassword} />
        <Stack.Screen name="SignUp" component={SignUpView} />
      </Stack.Navigator>
    </AccountSessionProvider>
  );
}
