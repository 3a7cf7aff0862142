import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../Colors';
import {Icon} from '../Icon';

export interface NotificationsIconProps {
  showBadge?: boolean;
}

/** The bell of the main tabs' headers, with a dot while there is something unread. */
export function NotificationsIcon({showBadge = false}: NotificationsIconProps) {
  return (
    <View>
      <Icon name="bell-outline" size={26} color={`${Colors.shade600}90`} testID="notifications-bell" />
      {showBadge ? <View testID="notifications-badge" style={styles.badge} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 3,
    right: 2,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: Colors.orange200,
  },
});
