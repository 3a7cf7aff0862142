// The app's one text button: a rounded bar with a bold label, coloured by a named theme.
import React, {type ReactNode} from 'react';
import {ActivityIndicator, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {Colors} from './Colors';
import {Typo} from './Typo';
import {setTheme, type ButtonTheme} from './buttonThemes';

/**
 * The props feed both style builders and the component. The size flags are independent booleans
 * rather than one choice, so the layer order in the builders decides when several are set.
 */
export interface ButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  theme?: ButtonTheme;
  disabled?: boolean;
  loading?: boolean;
  hideTextWhenLoading?: boolean;
  bold?: boolean;
  /**
   * Lowers the bar to 28 but, unlike `small` and `medium`, leaves the label's font size as it is.
   */
  micro?: boolean;
  small?: boolean;
  medium?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The row direction puts spinner, icons and label on one line. The height of 45 holds unless a
 * size flag or the caller's style replaces it.
 */
const BASE: ViewStyle = {height: 45, borderRadius: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'};
/**
 * Stands in when the theme has no disabled look of its own, or when there is no theme entry.
 */
const DISABLED: ViewStyle = {backgroundColor: Colors.shade600};

/** The bar's style layers, each over the one before. */
export function buttonStyle({theme, disabled, micro, small, medium, style}: ButtonProps): StyleProp<ViewStyle> {
  const themed = setTheme(theme);
  // Later entries win and undefined ones are skipped. With `small` and `medium` both set the
  // height goes 45, 32, 42 and ends at 42; the caller's style can still change it.
  return [
    BASE,
    themed?.button,
    disabled ? themed?.disabledButton ?? DISABLED : undefined,
    micro ? {height: 28} : undefined,
    small ? {height: 32} : undefined,
    medium ? {height: 42} : undefined,
    style,
  ];
}

/** The label's style layers, each over the one before. */
export function buttonLabelStyle({theme, disabled, small, medium, textStyle, loading, hideTextWhenLoading}: ButtonProps): StyleProp<TextStyle> {
  const themed = setTheme(theme);
  // The transparent colour must stay last, or a colour in `textStyle` would show the label through
  // the spinner. The text is still laid out, so the bar keeps its width while loading.
  return [
    themed?.label,
    disabled ? themed?.disabledLabel : undefined,
    small ? {fontSize: 12} : undefined,
    medium ? {fontSize: 14} : undefined,
    textStyle,
    loading && hideTextWhenLoading ? {color: 'transparent'} : undefined,
  ];
}

export function Button(props: ButtonProps) {
  // These defaults serve this function's own markup. The style builders get the raw props, where a
  // missing flag is undefined and counts as off.
  const {children, onPress, disabled = false, loading = false, hideTextWhenLoading = false, bold = true, leftIcon, rightIcon, testID} = props;
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{disabled, busy: loading}}
      style={buttonStyle(props)}>
      {loading ? (
        hideTextWhenLoading ? (
          <View style={styles.centredSpinner} pointerEvents="none">
            <ActivityIndicator size="small" />
          </View>
        ) : (
          <ActivityIndicator size="small" style={styles.spinner} />
        )
      ) : null}
      {leftIcon}
      <Typo fontSize="medium" bold={bold} style={buttonLabelStyle(props)}>
        {children}
      </Typo>
      {rightIcon}
    </TouchableOpacity>
  );
}

/**
 * `spinner` takes room in the row and pushes the label right by its width plus 20.
 * `centredSpinner` lies over the whole bar, outside the row's flow, so it moves nothing.
 */
const styles = StyleSheet.create({
  spinner: {marginRight: 20},
  centredSpinner: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});
