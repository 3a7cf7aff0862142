// The onboarding route "FindLocation": the picked place goes back to the location question.
import React from 'react';
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {OnboardingStackParamList} from '../onboardingRoutes';
import {FindLocation} from './FindLocation';

export function FindLocationPresenter() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingStackParamList, 'FindLocation'>>();
  // Back down to the carousel below, which keeps its answers and its page, with the place as
  // its parameter; a plain navigate would stack a second, fresh carousel on top.
  return <FindLocation onSave={address => navigation.popTo('Onboarding', {address})} onCancel={() => navigation.goBack()} />;
}
