// A key and its value on the developer screens; a tap copies the value.
import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {setString} from '../../../platform/clipboard';
import {showToast} from '../../../platform/toast';
import {Colors} from '../Colors';
import {Typo} from '../Typo';

export interface TableRowProps {
  title?: string;
  /** The value, as text. */
  children?: string;
  readOnly?: boolean;
}

export const COPIED_TOAST_TITLE = 'Quiravel dev';
export const COPIED_TOAST_TIME = 1000;

/** Puts a row's value on the clipboard and says so; an empty value copies nothing. */
export function copyRowValue(title: string | undefined, value: string | undefined): boolean {
  if (value === undefined || value === null || value === '') {
    return false;
  }
  setString(String(value));
  showToast({type: 'success', text1: COPIED_TOAST_TITLE, text2: `${title ?? ''} was copied`, visibilityTime: COPIED_TOAST_TIME});
  return true;
}

export function TableRow({title, children, readOnly = false}: TableRowProps) {
  return (
    <Pressable
      testID="table-row"
      disabled={readOnly}
      onPress={() => copyRowValue(title, children)}
      style={({pressed}) => [styles.row, pressed ? styles.pressed : undefined]}>
      <Typo fontSize="small" style={styles.title}>
        {title}
      </Typo>
      <Typo fontSize="small" style={styles.value}>
        {children}
      </Typo>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', backgroundColor: Colors.shade000, borderWidth: 2, borderColor: Colors.shade200, padding: 5},
  pressed: {backgroundColor: 'rgb(210, 230, 255)'},
  title: {minWidth: 80},
  value: {flex: 1},
});
