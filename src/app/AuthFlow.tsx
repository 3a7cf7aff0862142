import React from 'react';
import {StyleSheet, View} from 'react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {AppStatusBar} from '../platform/statusBar';
import {Colors} from '../ui/kit';
import {QuiraWelcome} from './placeholderScreens';
import {LoginPresenter} from './placeholderScreens';
import {QuiraForgotPassword} from './placeholderScreens';
import {SignUpView} from './placeholderScreens';
import {WebBrowser} from './WebBrowser';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out stack: welcome, login, password reset, sign-up and the in-app browser. */
export function AuthFlow() {
  return (
    <View style={styles.fill} testID="auth-flow">
      <AppStatusBar barStyle="light-content" backgroundColor={Colors.shade800} />
      <Stack.Navigator initialRouteName="Welcome" screenOptions={{headerShown: false, animation: 'slide_from_right'}}>
        <Stack.Screen name="Welcome" component={QuiraWelcome} />
        <Stack.Screen name="Login" component={LoginPresenter} />
        <Stack.Screen name="ForgotPassword" component={QuiraForgotPassword} />
        <Stack.Screen name="SignUp" component={SignUpView} />
        <Stack.Screen name="WebBrowser" component={WebBrowser} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
