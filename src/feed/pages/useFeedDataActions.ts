// The paging state of one feed screen: page 1 on open, one more page per end reached, and
// back to page 1 on pull to refresh.
import {useCallback, useEffect, useRef, useState} from 'react';
import {logger} from '../../services/logger';
import type {FeedItem} from './FeedItem';
import {appendPage} from './feedPaging';
import {getPage as fetchFeedPage} from './getPage';

export type PageFetcher = (page: number, now: number) => Promise<FeedItem[]>;

interface Paging {
  /** The last page that arrived. */
  page: number;
  loading: boolean;
  /** The instant the shown list's windows hang from. */
  anchor: number;
  /** Bumped by each refresh: answers asked before it are dropped. */
  generation: number;
}

export function useFeedDataActions(getPage: PageFetcher = fetchFeedPage, clock: () => number = Date.now) {
  const [itemsList, setItemsList] = useState<FeedItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const paging = useRef<Paging>({page: 0, loading: true, anchor: 0, generation: 0});
  const shownCount = useRef(0);

  /** Page 1 anew: on open, on pull to refresh, and on retry after a failed first page. */
  const loadFirstPage = useCallback(async () => {
    const state = paging.current;
    const generation = ++state.generation;
    const anchor = clock();
    state.loading = true;
    try {
      const items = await getPage(1, anchor);
      if (generation === state.generation) {
        state.page = 1;
        state.anchor = anchor;
        shownCount.current = items.length;
        setItemsList(items);
        setFailed(false);
      }
    } catch (error) {
      logger.error('useFeedDataActions', error);
      // What was shown stays; an empty list offers to try again.
      if (generation === state.generation && shownCount.current === 0) {
        setFailed(true);
      }
    } finally {
      if (generation === state.generation) {
        state.loading = false;
      }
    }
  }, [getPage, clock]);

  useEffect(() => {
    loadFirstPage();
  }, [loadFirstPage]);

  const loadNextPage = useCallback(async () => {
    const state = paging.current;
    if (state.loading || state.page === 0) {
      return;
    }
    const generation = state.generation;
    const next = state.page + 1;
    state.loading = true;
    try {
      const items = await getPage(next, state.anchor);
      if (generation === state.generation) {
        // The counter moves only once the page is here: a failed page is asked again.
        state.page = next;
        setItemsList(list => {
          const grown = appendPage(list, items);
          shownCount.current = grown.length;
          return grown;
        });
      }
    } catch (error) {
      logger.error('useFeedDataActions', error);
    } finally {
      if (generation === state.generation) {
        state.loading = false;
      }
    }
  }, [getPage]);

  const refreshHandler = useCallback(async () => {
    setRefreshing(true);
    try {
      await loadFirstPage();
    } finally {
      setRefreshing(false);
    }
  }, [loadFirstPage]);

  return {itemsList, refreshing, loadNextPage, refreshHandler, failed, retry: refreshHandler};
}
