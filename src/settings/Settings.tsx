// The settings tab: greeting, logout, devices, topics, about, support, device data and deletion.
import React, {useEffect, useRef} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useRoute, useScrollToTop, type RouteProp} from '@react-navigation/native';
import {useCustomer} from '../services/customer';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {Button, Colors, Divider, LogoBellHeader, Page} from '../ui/kit';
// The alert subsystem's notification centre, for the bell's unread dot.
import {useInAppNotificationCenterContext} from '../alerts/notifications/InAppNotificationCenter';
import {AboutSection} from './AboutSection';
import {AlertNotifications} from './AlertNotifications';
import {DataRemovalSection} from './DataRemovalSection';
import {DeviceInfoSection} from './DeviceInfoSection';
import {DevicesSection} from './DevicesSection';
import {Profile} from './Profile';
import {SupportSection} from './SupportSection';
import {useLogout} from './useLogout';

type SettingsRoute = RouteProp<MainTabParamList, 'Settings'>;

/**
 * Lays the sections out in a single scroll view under the header. While the customer is not
 * loaded, Profile gets `undefined` for name and picture and falls back to the placeholder and a
 * greeting without a name.
 */
export function Settings() {
  const t = useTranslate();
  const route = useRoute<SettingsRoute>();
  const {customer} = useCustomer();
  const {hasUnreadNotifications} = useInAppNotificationCenterContext();
  const {doLogout} = useLogout();
  // Shared by the ScrollView and `useScrollToTop`, which scrolls it back to the top when the tab
  // is pressed while already open.
  const scroll = useRef<ScrollView>(null);
  useScrollToTop(scroll);

  // A tab opened in the ordinary way has no params, which gives `false` here.
  const deletedUser = route.params?.deletedUser === true;
  // Logs out without a press when the route says the account was deleted. It runs after rendering,
  // since a logout must not start during it. `doLogout` is a dependency, so a new function
  // identity while the flag is still set would start the logout again. `void` drops the promise,
  // and the effect returns no cleanup.
  useEffect(() => {
    if (deletedUser) {
      void doLogout();
    }
  }, [deletedUser, doLogout]);

  return (
    <Page bottomBackground={Colors.shade000}>
      <LogoBellHeader hasUnread={hasUnreadNotifications} />
      <ScrollView ref={scroll} testID="settings-scroll" style={styles.scroll}>
        <Profile name={customer?.name?.first} profilePic={customer?.profilePic} />
        <View style={styles.logout}>
          <Button
            theme="white"
            bold={false}
            testID="settings-logout"
            style={styles.logoutButton}
            textStyle={styles.logoutLabel}
            onPress={() => void doLogout()}>
            {t('settings.btn-logout')}
          </Button>
        </View>
        <DevicesSection />
        <AlertNotifications />
        <Divider />
        <AboutSection />
        <SupportSection />
        <DeviceInfoSection />
        <DataRemovalSection />
        <Divider useMarginBottom={false} />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: {flex: 1, backgroundColor: Colors.shade000},
  logout: {alignItems: 'center', marginVertical: 15},
  logoutButton: {width: '70%'},
  logoutLabel: {fontSize: 18, fontWeight: 'normal', color: Colors.shade600},
});
