// Toasts on a phone: the toast-message component, drawn by the host at the top of the app.
import React from 'react';
import Toast from 'react-native-toast-message';
import type {ToastService} from './contract';

export const service: ToastService = {
  show({type, text1, text2, visibilityTime}) {
    Toast.show({type, text1, text2, visibilityTime, autoHide: true});
  },
  hide() {
    Toast.hide();
  },
  Host: () => <Toast />,
};
