// The white card that groups one topic of a tab, with an optional title and description.
import React, {type ReactNode} from 'react';
import {StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from '../Colors';
import {Typo} from '../Typo';

export interface SectionCardProps {
  title?: string;
  /** A text, or a ready text element. */
  description?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Unlike a plain truth test, this counts the number 0 as given. An empty text is not, so
 * `title=""` draws no title.
 */
const given = (value: ReactNode) => value !== undefined && value !== null && value !== '';

/**
 * The information block is left out when neither text is given, so the children then start right
 * at the card's padding.
 */
export function SectionCard({title, description, children, style, onLayout}: SectionCardProps) {
  return (
    <View testID="section-card" style={[styles.card, style]} onLayout={onLayout}>
      {given(title) || given(description) ? (
        <View testID="section-card-info">
          {given(title) ? (
            <Typo bold style={styles.title}>
              {title}
            </Typo>
          ) : null}
          {given(description) ? (
            <Typo fontSize="small" style={[styles.description, given(title) ? styles.belowTitle : undefined]}>
              {description}
            </Typo>
          ) : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * These sizes go through the style of `Typo`, which wins over its named size: the title is 22, not
 * 14. `belowTitle` adds its gap only when a title stands above the description.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: Colors.shade000, borderRadius: 10, padding: 10},
  title: {fontSize: 22, lineHeight: 23},
  description: {lineHeight: 14},
  belowTitle: {marginTop: 5},
});
