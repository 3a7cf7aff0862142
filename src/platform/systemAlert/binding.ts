// The alert dialog on a phone: React Native's Alert.
import {Alert} from 'react-native';
import type {SystemAlertService} from './contract';

export const service: SystemAlertService = {
  show({title, message, buttons, options}) {
    // Android draws an empty button list as a dialog without buttons, which nothing closes:
    // no buttons goes as none given, so the platform adds its default button.
    Alert.alert(title, message, buttons.length > 0 ? buttons : undefined, options);
  },
};
