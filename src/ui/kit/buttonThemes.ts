// Button themes by name: the colours of the bar and its label, enabled and disabled.
import type {TextStyle, ViewStyle} from 'react-native';
import {Colors} from './Colors';

export type ButtonTheme = 'red' | 'orange' | 'transparent' | 'white' | 'black' | 'green' | 'gray' | 'blue';

export interface ButtonThemeStyle {
  button: ViewStyle;
  label: TextStyle;
  /** Only themes with a disabled look of their own; every other disabled button is `shade600`. */
  disabledButton?: ViewStyle;
  disabledLabel?: TextStyle;
}

const filled = (backgroundColor: string): ButtonThemeStyle => ({
  button: {backgroundColor},
  label: {color: Colors.shade000},
});

const THEMES: Readonly<Record<ButtonTheme, ButtonThemeStyle>> = {
  red: filled(Colors.error),
  orange: filled(Colors.orange300),
  transparent: {
    button: {backgroundColor: 'transparent'},
    label: {color: Colors.shade000},
    disabledButton: {backgroundColor: 'transparent'},
    disabledLabel: {color: Colors.shade500},
  },
  white: {
    button: {backgroundColor: Colors.shade000, borderWidth: 1, borderColor: Colors.shade500},
    label: {color: Colors.shade900},
  },
  black: filled(Colors.shade900),
  green: filled(Colors.green500),
  gray: filled(Colors.shade700),
  blue: filled(Colors.blue600),
};

/** The theme's styles, or nothing for a name that is not a theme. */
export function setTheme(name?: string): ButtonThemeStyle | undefined {
  return name !== undefined && Object.prototype.hasOwnProperty.call(THEMES, name) ? THEMES[name as ButtonTheme] : undefined;
}
