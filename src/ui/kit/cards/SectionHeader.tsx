// A bold title with a short orange underline, between optional side elements.
import React, {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {Colors} from '../Colors';
import {Typo, type TypoSizeName} from '../Typo';

export interface SectionHeaderProps {
  title?: string;
  titleSize?: TypoSizeName;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Laid over the title's computed style, so a font size given here wins over `titleSize`.
   */
  textStyle?: StyleProp<TextStyle>;
  hideTextDecoration?: boolean;
}

/**
 * The label is drawn even without a title, so the underline still shows unless
 * `hideTextDecoration` is set.
 */
export function SectionHeader({
  title,
  titleSize = 'normal',
  leftComponent,
  rightComponent,
  style,
  textStyle,
  hideTextDecoration = false,
}: SectionHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      {leftComponent}
      <View style={[styles.label, leftComponent ? styles.afterLeft : undefined]}>
        <Typo bold fontSize={titleSize} style={textStyle}>
          {title}
        </Typo>
        {hideTextDecoration ? null : <View testID="section-header-underline" style={styles.underline} />}
      </View>
      {rightComponent}
    </View>
  );
}

/**
 * `label` takes the free width, which pushes the right element to the far edge. The underline
 * stays 30 wide whatever the title's length, and the gap of 10 exists only after a left element.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  label: {flex: 1, justifyContent: 'center'},
  afterLeft: {marginLeft: 10},
  underline: {width: 30, height: 2, marginTop: 5, backgroundColor: Colors.orange200},
});
