// Status bar of the phone: React Native's own component, which also runs in Jest and the browser.
import React from 'react';
import {StatusBar} from 'react-native';

export function AppStatusBar(props: {barStyle: 'dark-content' | 'light-content'; backgroundColor: string}) {
  return <StatusBar barStyle={props.barStyle} backgroundColor={props.backgroundColor} />;
}
