// The one-line text field, dark or light, with an optional label, icons and a show/hide eye
// for secrets.
import React, {useState, type Ref} from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Colors} from './Colors';
import {Icon, type IconName} from './Icon';
import {Typo} from './Typo';

export type InputTheme = 'dark' | 'light';

/**
 * The picked platform props, like `value`, `onChangeText` and `placeholder`, are not handled by
 * name in `Input`; they travel to the text field in the rest object.
 */
export interface InputProps
  extends Pick<
    TextInputProps,
    'maxLength' | 'keyboardType' | 'autoComplete' | 'onBlur' | 'onSubmitEditing' | 'autoCapitalize' | 'testID'
  > {
  /**
   * Passed straight to the text field, so a caller can focus or blur it.
   */
  ref?: Ref<TextInput>;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  theme?: InputTheme;
  /**
   * Adds the eye button and starts with the text hidden. Without it the text is readable whatever
   * the eye's state is.
   */
  secureTextEntry?: boolean;
  iconLeft?: IconName;
  /**
   * Drawn after the eye when the field is secure, so the two can appear together.
   */
  iconRight?: IconName;
  editable?: boolean;
  /** Laid over the text. */
  style?: StyleProp<TextStyle>;
  /** Laid over the field row. */
  styleInputContainer?: StyleProp<ViewStyle>;
  /** Laid over the outer block. */
  styleContainer?: StyleProp<ViewStyle>;
}

/**
 * `field` colours the row and `text` the typed text. The light border adds 1 above and below, so a
 * light row is 44 high around the 42-high text.
 */
const THEMES: Readonly<Record<InputTheme, {field: ViewStyle; text: TextStyle}>> = {
  dark: {field: {backgroundColor: Colors.shade700}, text: {color: Colors.shade100}},
  light: {field: {backgroundColor: Colors.shade000, borderWidth: 1, borderColor: Colors.shade400}, text: {color: Colors.shade700}},
};

/**
 * Widens the touch area of the 16-unit eye to 46 each way without changing the layout.
 */
const HIT_SLOP = {top: 15, bottom: 15, left: 15, right: 15};

/**
 * The rest object is spread first on the text field, so the values set after it win. That is why
 * `editable`, `autoCapitalize` and `style` are taken out by name: their defaults or layers are
 * applied separately.
 */
export function Input({
  ref,
  label,
  labelStyle,
  theme = 'dark',
  secureTextEntry = false,
  iconLeft,
  iconRight,
  editable = true,
  autoCapitalize = 'none',
  style,
  styleInputContainer,
  styleContainer,
  ...field
}: InputProps) {
  // Kept per mounted field: a re-render leaves the choice alone, and a new mount starts hidden
  // again.
  const [hidden, setHidden] = useState(true);
  // A theme value forced past the type falls back to dark instead of failing on `look.field`.
  const look = THEMES[theme] ?? THEMES.dark;
  return (
    <View style={styleContainer}>
      {label ? <Typo style={labelStyle}>{label}</Typo> : null}
      <View style={[styles.row, look.field, styleInputContainer]}>
        {iconLeft ? <Icon name={iconLeft} size={16} color={Colors.shade500} /> : null}
        <TextInput
          {...field}
          ref={ref}
          editable={editable}
          autoCapitalize={autoCapitalize}
          secureTextEntry={secureTextEntry && hidden}
          placeholderTextColor={Colors.shade500}
          style={[styles.text, look.text, style]}
        />
        {secureTextEntry ? (
          <TouchableOpacity
            accessibilityRole="button"
            hitSlop={HIT_SLOP}
            testID="input-eye"
            onPress={() => setHidden(was => !was)}>
            <Icon name={hidden ? 'eye-off' : 'eye'} size={16} color={Colors.shade500} testID={hidden ? 'eye-off' : 'eye'} />
          </TouchableOpacity>
        ) : null}
        {iconRight ? <Icon name={iconRight} size={16} color={Colors.shade500} /> : null}
      </View>
    </View>
  );
}

/**
 * The text takes the width the icons leave. Zero padding removes the platform's own inner spacing,
 * so the row's padding and gap alone set the distances.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 10, gap: 8},
  text: {flex: 1, height: 42, fontSize: 16, padding: 0},
});
