// The first-use stack: the carousel and the map picker over it.
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {FindLocationPresenter} from './findLocation/FindLocationPresenter';
import {OnBoarding} from './OnBoarding';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/**
 * The carousel comes first and is therefore the initial route.
 */
export function OnboardingFlow() {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Onboarding" component={OnBoarding} />
      <Stack.Screen name="FindLocation" component={FindLocationPresenter} />
    </Stack.Navigator>
  );
}
