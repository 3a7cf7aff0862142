/*
 * Draws a grey bar that stretches across its parent, 10 high when the height is missing or 0, with
 * 10 of space above and below unless switched off.
 */
import React from 'react';
import {View} from 'react-native';
import {Colors} from './Colors';

export interface DividerProps {
  /** 0 counts as not given. */
  height?: number;
  /**
   * False sets the margin on that side to 0.
   */
  useMarginTop?: boolean;
  useMarginBottom?: boolean;
}

/** The grey bar across the full width. */
export function Divider({height, useMarginTop = true, useMarginBottom = true}: DividerProps) {
  return (
    <View
      testID="divider"
      style={{
        alignSelf: 'stretch',
        height: height || 10,
        backgroundColor: Colors.shade500,
        marginTop: useMarginTop ? 10 : 0,
        marginBottom: useMarginBottom ? 10 : 0,
      }}
    />
  );
}
