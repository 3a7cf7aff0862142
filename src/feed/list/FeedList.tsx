// The feed tab: every kind of seismic entry as cards, newest first, five days per page.
import React, {useRef} from 'react';
import {ActivityIndicator, FlatList, RefreshControl, StyleSheet, View} from 'react-native';
import {useNavigation, useScrollToTop} from '@react-navigation/native';
import {Button, Colors, Header, NotificationsIcon, Page, Typo} from '../../ui/kit';
import {useTranslate} from '../../ui/i18n/TextCatalog';
import type {FeedItem} from '../pages/FeedItem';
import {useFeedDataActions} from '../pages/useFeedDataActions';
import {feedItemRenderer} from '../cards/feedItemRenderer';
import {useHasUnreadNotifications} from './useHasUnreadNotifications';

/**
 * The key is the one appendPage removes duplicates by, so two rows never share it.
 */
const keyOf = (item: FeedItem) => item.key;

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Shown whenever the list is, also while nothing is loading or the list is still empty. Like the
 * gap, it is defined outside the screen so that its identity is stable and a render doesn't
 * remount it.
 */
function Footer() {
  return <ActivityIndicator size="large" style={styles.footer} testID="feed-footer-spinner" />;
}

/**
 * Paging, refreshing and failure state all come from useFeedDataActions; this component only wires
 * them to the list and chooses between the list and the error panel.
 */
export function FeedList() {
  const t = useTranslate();
  const navigation = useNavigation();
  const {itemsList, refreshing, loadNextPage, refreshHandler, failed, retry} = useFeedDataActions();
  // The ref lets useScrollToTop bring the list back up when its active tab is pressed again. It is
  // null while the error panel replaces the list.
  const list = useRef<FlatList<FeedItem>>(null);
  useScrollToTop(list);
  const hasUnread = useHasUnreadNotifications();
  // The error panel appears only when there is nothing to show. If a later page fails, the cards
  // already loaded stay on screen. The next page is asked for once the end is within half a
  // visible list height.
  return (
    <Page testID="feed-page">
      <Header
        hasImage
        leftAction={{icon: <NotificationsIcon showBadge={hasUnread} />, onPress: () => navigation.navigate('Notifications'), testID: 'feed-bell'}}
      />
      {failed && itemsList.length === 0 ? (
        <View style={styles.failed} testID="feed-load-error">
          <Typo center color={Colors.shade700}>
            {t('network-error.text')}
          </Typo>
          <Button theme="orange" medium style={styles.retry} onPress={retry} testID="feed-retry">
            {t('network-error.retry')}
          </Button>
        </View>
      ) : (
        <FlatList
          ref={list}
          testID="feed-list"
          data={itemsList}
          keyExtractor={keyOf}
          renderItem={feedItemRenderer}
          ItemSeparatorComponent={Gap}
          ListFooterComponent={Footer}
          onEndReached={loadNextPage}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshHandler} />}
          initialNumToRender={4}
          windowSize={7}
        />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  gap: {height: 15, backgroundColor: Colors.shade300},
  footer: {marginVertical: 20},
  failed: {flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16, padding: 30},
  retry: {paddingHorizontal: 30},
});
