// The form area of the sign-up and reset screens: it makes room for the keyboard (Android
// by shrinking, iOS by adding room below) and a tap outside the fields dismisses it.
import React, {type ReactNode} from 'react';
import {Keyboard, KeyboardAvoidingView, Platform, StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle} from 'react-native';

export function KeyboardArea({children, style}: {children: ReactNode; style?: StyleProp<ViewStyle>}) {
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'android' ? 'height' : 'padding'} style={styles.fill}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={[styles.fill, style]}>{children}</View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
