import type {FeedItem} from './FeedItem';

/** The list with a page's entries added at the end; an entry whose key is shown already is left out. */
export function appendPage(list: readonly FeedItem[], page: readonly FeedItem[]): FeedItem[] {
  const shown = new Set(list.map(item => item.key));
  const added = page.filter(item => {
    if (shown.has(item.key)) {
      return false;
    }
    shown.add(item.key);
    return true;
  });
  return added.length === 0 ? (list as FeedItem[]) : [...list, ...added];
}
