// One page of the feed: the four sources for the page's window, joined newest first.
import type {FeedItem} from './FeedItem';
import {getFeedArticles, getFeedSensorQuakes, getFeedWebQuakes, getMicroquakes, type FeedWindow} from './feedSources';
import {getDatesBetween} from './pageWindow';

/** Newest first; entries of the same instant keep their order. The input is left as it was. */
export function sortEvents<T extends FeedItem>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
}

/** The page's entries; `now` anchors the windows (the instant page 1 was asked). */
export async function getPage(page = 1, now?: number): Promise<FeedItem[]> {
  const {dateStart, dateEnd} = getDatesBetween(page, {now});
  const range: FeedWindow = [dateEnd, dateStart];
  const [webQuakes, microquakes, sensorQuakes, articles] = await Promise.all([
    getFeedWebQuakes(range),
    getMicroquakes(range),
    getFeedSensorQuakes(range),
    getFeedArticles(range),
  ]);
  return sortEvents<FeedItem>([...webQuakes, ...microquakes, ...sensorQuakes, ...articles]);
}
