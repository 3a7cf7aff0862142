import React, {useRef} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useScrollToTop} from '@react-navigation/native';
import {Colors, LogoBellHeader, Page} from '../../ui/kit';
import {StoreSection} from '../../alertstab/StoreSection';
import {useInAppNotificationCenterContext} from '../../alerts/notifications/InAppNotificationCenter';

/** The page of the "products" tab: the emergency-backpack shop under the logo header. */
export function Store() {
  const {hasUnreadNotifications} = useInAppNotificationCenterContext();
  const scroll = useRef<ScrollView>(null);
  // Pressing the tab again while it is shown brings the page back to the top.
  useScrollToTop(scroll);
  return (
    <Page bottomBackground={Colors.shade900}>
      <LogoBellHeader hasUnread={hasUnreadNotifications} />
      <View style={styles.body}>
        <ScrollView ref={scroll} testID="store-scroll" showsVerticalScrollIndicator={false}>
          <View style={styles.content}>
            <StoreSection />
          </View>
        </ScrollView>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1, backgroundColor: Colors.shade900},
  content: {padding: 8, paddingTop: 25},
});
