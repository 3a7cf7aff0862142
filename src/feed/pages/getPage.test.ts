/*
 * Checks the feed's sort with bare entries that carry only a key, a type and a date.
 */
import type {FeedItem} from './FeedItem';
import {sortEvents} from './getPage';

const entry = (key: string, date: string) => ({key, type: 'Article', date}) as FeedItem;

// Four entries share one instant: 06:00 at -06:00 equals 12:00 UTC, so comparing the date strings
// would misplace sq.
test('newest first, same instants in concatenation order, input untouched', () => {
  const input = [
    entry('wq', '2026-05-10T12:00:00.000Z'),
    entry('mq', '2026-05-10T12:00:00.000Z'),
    entry('old', '2026-05-09T00:00:00.000Z'),
    entry('sq', '2026-05-10T06:00:00.000-06:00'),
    entry('art', '2026-05-10T12:00:00Z'),
  ];
  const copy = [...input];
  expect(sortEvents(input).map(e => e.key)).toEqual(['wq', 'mq', 'sq', 'art', 'old']);
  expect(input).toEqual(copy);
});
