// One device of the developer device list: its platform icon and description.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, Typo} from '../ui/kit';
import {Icon, type IconName} from '../ui/kit/Icon';

/**
 * Takes a finished icon name and text, not a device, so the choice of both stays with
 * DevToolsDevices.
 */
export function DeviceItem({icon, description}: {icon: IconName; description: string}) {
  return (
    <View style={styles.row} testID="dev-device-item">
      <Icon name={icon} size={20} color={Colors.shade600} />
      <Typo style={styles.text}>{description}</Typo>
    </View>
  );
}

/**
 * The text's flex takes the width left beside the icon, so long descriptions wrap inside the row.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10},
  text: {flex: 1, marginLeft: 10},
});
