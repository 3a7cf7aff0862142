// The onboarding route "FindLocation": the picked place goes back to the location question.
import React from 'react';
import {useNavigation} from '@react-navigation/native';
import {FindLocation} from './FindLocation';

export function FindLocationPresenter() {
  const navigation = useNavigation();
  return <FindLocation onSave={address => navigation.navigate('Onboarding', {address})} onCancel={() => navigation.goBack()} />;
}
