// The back button on a phone: React Native's BackHandler, which already asks the newest
// listener first and stops at the first that returns true (iOS has no back button).
import {BackHandler} from 'react-native';
import type {BackButtonService} from './contract';

export const service: BackButtonService = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler());
    return () => subscription.remove();
  },
};
