// The settings row: an optional left element, a title and subtitle, an optional right element.
import React, {type ReactNode} from 'react';
import {Platform, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {Colors} from '../Colors';
import {Typo, type TypoSizeName} from '../Typo';

/**
 * The left element, the right element and the subtitle are drawn only when truthy, wrapper and
 * margin included, while the title's Typo is drawn even without a title.
 */
export interface OptionIconTextRowProps {
  title?: string;
  subtitle?: string;
  /**
   * Sizes the title alone; the subtitle stays at x-small whatever is passed here.
   */
  textFontSize?: TypoSizeName;
  /**
   * Reaches both title and subtitle after the 5-point gap, so a marginBottom given here replaces
   * that gap in both.
   */
  textStyle?: StyleProp<TextStyle>;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  leftComponentStyle?: StyleProp<ViewStyle>;
  rightComponentStyle?: StyleProp<ViewStyle>;
  /**
   * Applied before the pressed style, so an opacity given here yields to 0.7 while the row is held
   * down.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * No style below depends on this, so a caller who wants a disabled row to look dimmed passes
   * that in `style`.
   */
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

export function OptionIconTextRow({
  title,
  subtitle,
  textFontSize = 'large',
  textStyle,
  leftComponent,
  rightComponent,
  leftComponentStyle,
  rightComponentStyle,
  style,
  disabled = false,
  onPress,
  testID,
}: OptionIconTextRowProps) {
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      android_ripple={Platform.OS === 'android' ? {color: Colors.shade700} : undefined}
      style={({pressed}) => [styles.row, style, pressed ? styles.pressed : undefined]}>
      {leftComponent ? <View style={[styles.left, leftComponentStyle]}>{leftComponent}</View> : null}
      <View style={styles.texts}>
        <Typo color={Colors.shade700} fontSize={textFontSize} style={[styles.gap, textStyle]}>
          {title}
        </Typo>
        {subtitle ? (
          <Typo color={Colors.shade700} fontSize="x-small" style={[styles.gap, textStyle]}>
            {subtitle}
          </Typo>
        ) : null}
      </View>
      {rightComponent ? <View style={[styles.right, rightComponentStyle]}>{rightComponent}</View> : null}
    </Pressable>
  );
}

/**
 * The texts take the width the side elements leave, which keeps the right element at the far edge.
 * Without a left element the title starts 10 points in; with one, it starts 10 points after it.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  pressed: {opacity: 0.7},
  left: {marginLeft: 10},
  right: {marginRight: 10},
  texts: {flex: 1, marginHorizontal: 10},
  gap: {marginBottom: 5},
});
