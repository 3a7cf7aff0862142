// The status bar on a phone: React Native's own component.
import React from 'react';
import {StatusBar} from 'react-native';
import type {AppStatusBarProps, StatusBarService} from './contract';

function AppStatusBar({barStyle, backgroundColor}: AppStatusBarProps) {
  return <StatusBar barStyle={barStyle} backgroundColor={backgroundColor} />;
}

export const service: StatusBarService = {AppStatusBar};
