// The entries of the feed list: one record per kind, each with a list key and an ISO date.
import type {SensorQuakeEvent} from '../sensorNetwork/types';

/**
 * The const assertion keeps each value as its own literal type. Without it they would widen to
 * string, and checking an item's type would no longer narrow the union.
 */
export const EventTypes = {
  SensorQuake: 'SensorQuake',
  Microquake: 'Microquake',
  WebQuake: 'WebQuake',
  Article: 'Article',
  Volcano: 'Volcano',
} as const;

export type EventType = (typeof EventTypes)[keyof typeof EventTypes];

/**
 * The type parameter pins the type field to a single literal, which is what the guards at the end
 * rely on.
 */
interface FeedEntry<T extends EventType> {
  /**
   * Has to be unique across all kinds, not just within one, because appendPage drops an entry
   * whose key is already shown.
   */
  key: string;
  type: T;
  /**
   * Sorting parses this field, so any offset is fine: 06:00-06:00 and 12:00Z count as the same
   * instant.
   */
  date: string;
}

export interface WebQuakeFeedItem extends FeedEntry<'WebQuake'> {
  id: string;
  description: string;
  mapUrl: string;
  depth: number;
  magnitude: number;
  location: string;
  coordinates: {latitude: number; longitude: number};
  flag?: string;
  /**
   * The first entry decides the agency logo on the detail screen.
   */
  sources: string[];
  isNational: boolean;
}

export interface MicroquakeFeedItem extends FeedEntry<'Microquake'> {
  id: string;
  /**
   * Display text in the device's time zone; sorting uses the date field instead.
   */
  formattedDate: string;
  /**
   * The id here repeats the microquake's own id, and the name and coordinates come from its
   * epicentre.
   */
  activatedSensor: {coordinates: {latitude: number; longitude: number}; id: string; name: string};
  thumbnail?: string;
}

export type SensorQuakeFeedItem = SensorQuakeEvent & FeedEntry<'SensorQuake'>;

export interface FeedArticleItem extends FeedEntry<'Article'> {
  id: string;
  slug: string;
  title: string;
  summary: string;
  imgUrl: string;
}

export interface VolcanoCameraFeedItem extends FeedEntry<'Volcano'> {
  id: string;
  cameraDescription: string;
  volcanoName: string;
  imgUrl: string;
}

/**
 * A new kind needs its type constant, its interface and a place in this union.
 */
export type FeedItem = WebQuakeFeedItem | MicroquakeFeedItem | SensorQuakeFeedItem | FeedArticleItem | VolcanoCameraFeedItem;

export const isSensorQuakeFeedItem = (item: FeedItem): item is SensorQuakeFeedItem => item.type === EventTypes.SensorQuake;
export const isMicroquakeFeedItem = (item: FeedItem): item is MicroquakeFeedItem => item.type === EventTypes.Microquake;
export const isWebQuakeFeedItem = (item: FeedItem): item is WebQuakeFeedItem => item.type === EventTypes.WebQuake;
export const isFeedArticleItem = (item: FeedItem): item is FeedArticleItem => item.type === EventTypes.Article;
export const isVolcanoCameraFeedItem = (item: FeedItem): item is VolcanoCameraFeedItem => item.type === EventTypes.Volcano;
