// A view that closes the on-screen keyboard when it is tapped outside a text field.
import React from 'react';
import {Keyboard, TouchableWithoutFeedback, View, type ViewProps} from 'react-native';

export function DismissKeyboardView({children, ...props}: ViewProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View {...props}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
