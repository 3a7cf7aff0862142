// The header of the sign-up and reset screens: a white title and the back arrow.
import React from 'react';
import {useNavigation} from '@react-navigation/native';
import {Colors, Header} from '../ui/kit';
import {BTN_POP_BACK} from './testIds';

export function AccountHeader({title}: {title: string}) {
  const navigation = useNavigation();
  return (
    <Header
      transparent
      title={title}
      tintColor={Colors.shade000}
      leftAction={{icon: 'arrow-left', onPress: () => navigation.goBack(), testID: BTN_POP_BACK}}
    />
  );
}
