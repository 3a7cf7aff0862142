import type {FeedItem} from '../pages/FeedItem';

/** What a card receives: the entry's fields, with its list key under another name (React keeps `key`). */
export type CardProps<T extends FeedItem> = Omit<T, 'key'> & {listKey: string};

/** The entry back from a card's properties, as the detail routes take it. */
export function entryOf<T extends FeedItem>({listKey, ...fields}: CardProps<T>): T {
  return {...fields, key: listKey} as unknown as T;
}
