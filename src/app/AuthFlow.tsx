/*
 * Draws the account screens as one native stack and gives them the way to change the session. The
 * function from useAuthStateDispatch goes into the session provider around the navigator, so a
 * screen can end in a new auth state without receiving it through route params.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {AppStatusBar} from '../platform/statusBar';
import {Colors} from '../ui/kit';
// The account screens, and the session road they end in, from the account subsystem.
import {AccountSessionProvider} from '../account/AccountSession';
import {QuiraWelcome} from '../account/QuiraWelcome';
import {LoginPresenter} from '../account/LoginView';
import {QuiraForgotPassword} from '../account/ForgotPasswordView';
import {SignUpView} from '../account/SingUpView';
import {useAuthStateDispatch} from './session/useAuthStateDispatch';
import {WebBrowser} from './WebBrowser';

/**
 * Created once at module level; creating it during render would produce a new navigator component
 * each time and remount the screens, losing their state.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out stack: welcome, login, password reset, sign-up and the in-app browser. */
export function AuthFlow() {
  const {changeAuthState} = useAuthStateDispatch();
  return (
    <View style={styles.fill} testID="auth-flow">
      <AppStatusBar barStyle="light-content" backgroundColor={Colors.shade800} />
      <AccountSessionProvider changeAuthState={changeAuthState}>
        <Stack.Navigator initialRouteName="Welcome" screenOptions={{headerShown: false, animation: 'slide_from_right'}}>
          <Stack.Screen name="Welcome" component={QuiraWelcome} />
          <Stack.Screen name="Login" component={LoginPresenter} />
          <Stack.Screen name="ForgotPassword" component={QuiraForgotPassword} />
          <Stack.Screen name="SignUp" component={SignUpView} />
          <Stack.Screen name="WebBrowser" component={WebBrowser} />
        </Stack.Navigator>
      </AccountSessionProvider>
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
