// One card per kind of feed entry.
import React from 'react';
import {
  isFeedArticleItem,
  isMicroquakeFeedItem,
  isSensorQuakeFeedItem,
  isVolcanoCameraFeedItem,
  isWebQuakeFeedItem,
  type FeedItem,
} from '../pages/FeedItem';
import {ArticleItem} from './ArticleItem';
import {MicroquakeItem} from './MicroquakeItem';
import {QuakeItem} from './QuakeItem';
import {SensorQuakeItem} from './SensorQuakeItem';
import {VolcanoCameraItem} from './VolcanoCameraItem';

export function feedItemRenderer({item}: {item: FeedItem}) {
  if (isFeedArticleItem(item)) {
    return <ArticleItem {...item} />;
  }
  if (isSensorQuakeFeedItem(item)) {
    return <SensorQuakeItem {...item} />;
  }
  if (isWebQuakeFeedItem(item)) {
    return <QuakeItem {...item} />;
  }
  if (isVolcanoCameraFeedItem(item)) {
    return <VolcanoCameraItem {...item} />;
  }
  if (isMicroquakeFeedItem(item)) {
    return <MicroquakeItem {...item} />;
  }
  return <></>;
}
