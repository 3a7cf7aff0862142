// The "alerts" tab: everything that decides how this phone is alerted, card by card.
import React, {useRef} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useNavigation, useScrollToTop} from '@react-navigation/native';
import {AppStatusBar} from '../platform/statusBar';
import {useCustomer} from '../services/customer';
import {BottomSheetModalProvider, Colors, Header, NotificationsIcon, Page} from '../ui/kit';
// The unread mark of the notification centre, the alert-pipeline service the tab headers use.
import {useInAppNotificationCenterContext} from '../alerts/notifications/InAppNotificationCenter';
// The alert-locations section of the locations subsystem, and the permission card.
import {AlertLocations} from '../locations/AlertLocations';
import {PermissionStatus} from '../permissions/PermissionStatus';
import {HelpfulInfo} from './HelpfulInfo';
import {HowItWillSound} from './HowItWillSound';
import {Profile} from './Profile';
import {Simulacrum} from './Simulacrum';

/** The bell of the tab's header, with the notification centre's unread mark. */
function Bell() {
  const {hasUnreadNotifications} = useInAppNotificationCenterContext();
  return <NotificationsIcon showBadge={hasUnreadNotifications} />;
}

export function AlertsPage() {
  const navigation = useNavigation<{navigate(route: 'Notifications'): void}>();
  const {customer} = useCustomer();
  const scroll = useRef<ScrollView>(null);
  // Pressing the tab again while it is shown scrolls back to the top.
  useScrollToTop(scroll);

  return (
    <BottomSheetModalProvider>
      <Page background={Colors.shade200} topBackground={Colors.shade000} testID="alerts-page">
        <AppStatusBar barStyle="dark-content" backgroundColor={Colors.shade000} />
        <Header
          hasImage
          leftAction={{icon: <Bell />, onPress: () => navigation.navigate('Notifications'), testID: 'alerts-bell'}}
        />
        <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="alerts-scroll">
          <Profile
            style={styles.card}
            name={customer?.name?.first || undefined}
            profilePic={customer?.profilePic}
            email={customer?.emails}
          />
          <PermissionStatus style={styles.card} />
          <AlertLocations style={styles.card} />
          <Simulacrum style={styles.card} />
          <HowItWillSound style={styles.card} />
          <HelpfulInfo style={styles.card} />
          <View style={styles.end} />
        </ScrollView>
      </Page>
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  content: {paddingTop: 0},
  card: {marginHorizontal: 10, marginTop: 15},
  end: {height: 15},
});
