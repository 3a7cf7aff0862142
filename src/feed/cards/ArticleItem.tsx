// A news article: its picture, title and summary; it opens in the in-app browser and can be shared.
import React, {memo, useCallback} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {StackActions, useNavigation} from '@react-navigation/native';
import {Card, Colors, Typo} from '../../ui/kit';
import {Icon} from '../../ui/kit/Icon';
import {useTranslate} from '../../ui/i18n/TextCatalog';
import {config} from '../../services/config';
import {logger} from '../../services/logger';
import {Share} from '../../platform/share';
import type {FeedArticleItem} from '../pages/FeedItem';
import {HeaderIcon, feedHeaderText} from './HeaderIcon';
import type {CardProps} from './cardProps';
import newsIcon from '../../assets/feed/icons/news-icon.png';

/**
 * The slash is added here: the slug 'sismo-hoy' gives the configured news address followed by
 * '/sismo-hoy'.
 */
export function articleUrl(slug: string): string {
  return `${config.news}/${slug}`;
}

/** The share sheet's message: the title, a colon, a line break, a blank and the link. */
export function articleShareMessage(title: string, url: string): string {
  return `${title}:\n ${url}`;
}

/**
 * The address is built once from the slug and serves both actions, so the page that opens and the
 * link that is shared are the same.
 */
function ArticleCard({title, summary, slug, imgUrl}: CardProps<FeedArticleItem>) {
  const t = useTranslate();
  const navigation = useNavigation();
  const url = articleUrl(slug);
  // A push puts a new browser screen on top of the stack, so going back returns to the feed.
  const open = useCallback(() => navigation.dispatch(StackActions.push('WebBrowser', {url})), [navigation, url]);
  const share = useCallback(() => {
    // The press handler does not wait for the sheet, so a rejection has to be caught here; it is
    // only logged, and the reader sees no message.
    Share.open({message: articleShareMessage(title, url), url}).catch(error => logger.warn('Sharing an article', error));
  }, [title, url]);
  // The share button stands beside the card, not inside it, so pressing it does not also open the
  // article.
  return (
    <View testID="feed-article">
      <Card
        onPress={open}
        headerTitle={t('feed.news')}
        headerTextStyle={feedHeaderText}
        headerLeftComponent={<HeaderIcon img={newsIcon} />}
        contentTitle={title}
        contentDetails={summary}
        imageComponent={<Image source={{uri: imgUrl}} style={styles.picture} resizeMode="cover" />}
      />
      <TouchableOpacity accessibilityRole="button" style={styles.share} onPress={share} testID="article-share">
        <Icon name="share-variant" size={18} color={Colors.shade700} />
        <Typo color={Colors.shade700}>{t('feed.share')}</Typo>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Skips rendering while the props are shallowly equal, which helps in a long list; a new object or
 * function passed as a prop on each render would undo that.
 */
export const ArticleItem = memo(ArticleCard);

const styles = StyleSheet.create({
  picture: {height: 200, width: '100%'},
  share: {flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 5, padding: 10},
});
