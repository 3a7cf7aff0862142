// The postal-code field: at most five digits, and only digits reach the page.
import React from 'react';
import {StyleSheet, TextInput, type TextInputProps} from 'react-native';
import {Colors} from '../../ui/kit';
import {isZipCodeText, ZIP_CODE_LENGTH} from '../zipCode';

/**
 * Callers can override the keyboard and other defaults, because `rest` is spread after them.
 * `style` and `onChangeText` are taken out first, so the digit check cannot be replaced by
 * accident.
 */
export function ZipCodeInput({onChangeText, style, ...rest}: TextInputProps) {
  return (
    <TextInput
      maxLength={ZIP_CODE_LENGTH}
      keyboardType="number-pad"
      returnKeyType="next"
      autoCapitalize="none"
      autoCorrect={false}
      submitBehavior="submit"
      placeholderTextColor={Colors.shade600}
      {...rest}
      style={[styles.input, style]}
      onChangeText={text => {
        // Rejected text is not reported, so a controlled field keeps its former value.
        if (isZipCodeText(text)) {
          onChangeText?.(text);
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  input: {fontSize: 32, textAlign: 'center', letterSpacing: 12, color: Colors.shade000, paddingVertical: 8},
});
