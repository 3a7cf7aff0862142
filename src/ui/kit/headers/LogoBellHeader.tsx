import React from 'react';
import {useNavigation} from '@react-navigation/native';
import {Header} from './Header';
import {NotificationsIcon} from './NotificationsIcon';

export interface LogoBellHeaderProps {
  /** Puts the unread dot on the bell. */
  hasUnread: boolean;
}

/** The logo header of a tab page, with the bell on the left that opens "Notifications". */
export function LogoBellHeader({hasUnread}: LogoBellHeaderProps) {
  const navigation = useNavigation();
  return (
    <Header
      hasImage
      leftAction={{
        icon: <NotificationsIcon showBadge={hasUnread} />,
        testID: 'btn-notifications',
        onPress: () => navigation.navigate('Notifications'),
      }}
    />
  );
}
