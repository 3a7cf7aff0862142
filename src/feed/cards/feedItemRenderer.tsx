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
import type {CardProps} from './cardProps';
import {MicroquakeItem} from './MicroquakeItem';
import {QuakeItem} from './QuakeItem';
import {SensorQuakeItem} from './SensorQuakeItem';
import {VolcanoCameraItem} from './VolcanoCameraItem';

/** The card's properties: every field of the entry, its list key as `listKey`. */
function cardProps<T extends FeedItem>({key, ...fields}: T): CardProps<T> {
  // React takes key for itself when props are spread onto an element and does not hand it to the
  // component, so it must travel under another name. The cast is needed because TypeScript can't
  // match the rest of a generic type to Omit.
  return {...fields, listKey: key} as CardProps<T>;
}

/**
 * The guards run in order and the first match returns, each narrowing the item to the type its
 * card expects. A new kind of entry needs its own branch here.
 */
export function feedItemRenderer({item}: {item: FeedItem}) {
  if (isFeedArticleItem(item)) {
    return <ArticleItem {...cardProps(item)} />;
  }
  if (isSensorQuakeFeedItem(item)) {
    return <SensorQuakeItem {...cardProps(item)} />;
  }
  if (isWebQuakeFeedItem(item)) {
    return <QuakeItem {...cardProps(item)} />;
  }
  if (isVolcanoCameraFeedItem(item)) {
    return <VolcanoCameraItem {...cardProps(item)} />;
  }
  if (isMicroquakeFeedItem(item)) {
    return <MicroquakeItem {...cardProps(item)} />;
  }
  // An entry of an unknown kind draws nothing instead of failing, so it does not break the rest of
  // the feed.
  return <></>;
}
