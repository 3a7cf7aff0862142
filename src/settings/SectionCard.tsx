/*
 * Wraps a settings section in side margins and puts a divider above and below it, each of which
 * the caller can switch off.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {Divider} from '../ui/kit';

export interface SectionCardProps {
  children?: ReactNode;
  /**
   * Both dividers default to shown; SupportSection, for instance, passes `false` for the top one.
   */
  showTopDivider?: boolean;
  showBottomDivider?: boolean;
}

/** A settings section between the grey bars, 10 in from both sides. */
export function SectionCard({children, showTopDivider = true, showBottomDivider = true}: SectionCardProps) {
  return (
    <View>
      {showTopDivider ? <Divider useMarginBottom={false} /> : null}
      <View style={styles.content}>{children}</View>
      {showBottomDivider ? <Divider useMarginTop={false} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({content: {marginHorizontal: 10}});
