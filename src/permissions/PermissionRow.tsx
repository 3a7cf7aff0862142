// One row of the permissions wizard: the permission, and on the right what a tap does.
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
// The icon font's glyphs; the kit entry does not carry them.
import {Icon, type IconName} from '../ui/kit/Icon';
import {Button, Colors, Typo} from '../ui/kit';
import type {PermissionStatusValue} from './permissionCatalogue';

export interface PermissionRowProps {
  /**
   * Attached to the whole row or to the settings button, never to both; a granted row without
   * navigation does not use it.
   */
  onPress: () => void;
  title: string;
  description: string;
  status: PermissionStatusValue;
  iconName: IconName;
  hasNavigation: boolean;
  testID?: string;
}

type RowSide = 'arrow' | 'granted' | 'settings';

/** What the right-hand side shows; only the arrow makes the whole row pressable. */
export function permissionRowSide(status: PermissionStatusValue, hasNavigation: boolean): RowSide {
  // Navigation is tested first, so a granted permission that has its own screen still shows the
  // arrow and not the check mark.
  if (hasNavigation || status === 'not-asked') {
    return 'arrow';
  }
  // Any status other than 'granted' that gets this far leads to the settings button, including one
  // added to the type later, with no compiler error to point it out.
  return status === 'granted' ? 'granted' : 'settings';
}

export function PermissionRow({onPress, title, description, status, iconName, hasNavigation, testID}: PermissionRowProps) {
  const side = permissionRowSide(status, hasNavigation);
  // Built once and placed in either wrapper below, so the row looks the same whether or not it can
  // be pressed.
  const content = (
    <>
      <Icon name={iconName} size={22} color={Colors.shade700} style={styles.icon} />
      <View style={styles.texts}>
        <Typo bold>{title}</Typo>
        <Typo fontSize="small">{description}</Typo>
      </View>
      {side === 'arrow' ? <Icon name="arrow-right" size={22} color={Colors.shade600} testID="permission-arrow" /> : null}
      {side === 'granted' ? <Icon name="check-circle-outline" size={22} color={Colors.green400} testID="permission-granted" /> : null}
      {side === 'settings' ? (
        <Button theme="orange" micro onPress={onPress} style={styles.settings} textStyle={styles.settingsLabel} testID="permission-settings-btn">
          Ir a Ajustes
        </Button>
      ) : null}
    </>
  );
  // A plain View here leaves the settings button as the only thing to press, and a granted row
  // with nothing to press at all.
  if (side !== 'arrow') {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  // Only the arrow side gets here. Both wrappers carry the same testID, so a row is found by it in
  // any state.
  return (
    <TouchableOpacity testID={testID} style={styles.row} onPress={onPress} accessibilityRole="button">
      {content}
    </TouchableOpacity>
  );
}

/**
 * The texts take the width left over, which keeps the right-hand mark at the edge however short
 * the title is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.shade300,
  },
  icon: {marginRight: 12},
  texts: {flex: 1, marginRight: 10},
  settings: {paddingHorizontal: 10},
  settingsLabel: {fontSize: 12, color: Colors.shade000},
});
