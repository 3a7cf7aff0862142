/*
 * Runs the paging hook against a hand-operated fetcher and clock, so that a test decides when a
 * request settles and how. The fetcher records its arguments together with the promise's resolve
 * and reject; `answer` settles one request by its position in call order, and the assertions then
 * read the hook's latest result. Mounting the hook already sends request 0 for page 1, so later
 * requests count from 1. The last test leaves the hook aside and checks the merging of pages
 * alone.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {FeedItem} from './FeedItem';
import {appendPage} from './feedPaging';
import {useFeedDataActions, type PageFetcher} from './useFeedDataActions';

interface Call {
  page: number;
  now: number;
  resolve: (items: FeedItem[]) => void;
  reject: (error: Error) => void;
}

const item = (key: string): FeedItem => ({key, type: 'Article', date: '2026-05-10T00:00:00Z'}) as FeedItem;
const pageOf = (page: number, tag = '') => [item(`p${page}${tag}-a`), item(`p${page}${tag}-b`)];

function setup() {
  const calls: Call[] = [];
  // The promise executor runs synchronously, so a request is in `calls` as soon as the hook has
  // asked, before anything is answered.
  const fetcher: PageFetcher = (page, now) => new Promise((resolve, reject) => calls.push({page, now, resolve, reject}));
  let time = 1000;
  // Made once, outside the render callback: the hook's first load depends on the identity of
  // fetcher and clock, and a new function per render would ask for page 1 again after each render.
  const clock = () => time;
  const hook = renderHook(() => useFeedDataActions(fetcher, clock));
  const answer = async (index: number, items: FeedItem[] | Error) => {
    // The async act also flushes the hook's code after its await, so the state is settled when
    // `answer` returns.
    await act(async () => {
      if (items instanceof Error) {
        calls[index].reject(items);
      } else {
        calls[index].resolve(items);
      }
    });
  };
  // Reads `result.current` at the time of the call, because a render replaces that object.
  const keys = () => hook.result.current.itemsList.map(i => i.key);
  return {calls, hook, answer, keys, setTime: (t: number) => (time = t)};
}

test('pages append in order and a refresh brings back page 1 only, with the next page 2', async () => {
  const {calls, hook, answer, keys} = setup();
  await answer(0, pageOf(1));
  for (const page of [2, 3]) {
    // `void` keeps the hook's promise from act. Returned, it would be awaited, and it cannot
    // settle before the `answer` that follows.
    await act(async () => void hook.result.current.loadNextPage());
    await answer(calls.length - 1, pageOf(page));
  }
  expect(keys()).toEqual(['p1-a', 'p1-b', 'p2-a', 'p2-b', 'p3-a', 'p3-b']);
  await act(async () => void hook.result.current.refreshHandler());
  expect(hook.result.current.refreshing).toBe(true);
  // Requests 0 to 2 were pages 1 to 3, so the refresh is request 3. The tag gives its items new
  // keys, which tells a replaced list from a kept one.
  await answer(3, pageOf(1, 'new'));
  expect(keys()).toEqual(['p1new-a', 'p1new-b']);
  expect(hook.result.current.refreshing).toBe(false);
  await act(async () => void hook.result.current.loadNextPage());
  expect(calls[4].page).toBe(2);
});

test('a second end-reached while a page loads is ignored', async () => {
  const {calls, hook, answer} = setup();
  await answer(0, pageOf(1));
  await act(async () => {
    // Both calls run before any render. The second is stopped because the first sets `loading` on
    // a ref before its await; a state value would still read as before.
    hook.result.current.loadNextPage();
    hook.result.current.loadNextPage();
  });
  expect(calls.map(c => c.page)).toEqual([1, 2]);
});

test('a failed page is asked again: the counter moves only when a page arrives', async () => {
  const {calls, hook, answer, keys} = setup();
  await answer(0, pageOf(1));
  await act(async () => void hook.result.current.loadNextPage());
  await answer(1, new Error('offline'));
  await act(async () => void hook.result.current.loadNextPage());
  // The failure clears `loading` but leaves the counter at 1, so the next request is 1 + 1 = 2
  // once more.
  expect(calls.map(c => c.page)).toEqual([1, 2, 2]);
  await answer(2, pageOf(2));
  expect(keys()).toEqual(['p1-a', 'p1-b', 'p2-a', 'p2-b']);
});

test('every page of one list hangs from the instant page 1 was asked; a refresh takes a new one', async () => {
  const {calls, hook, answer, setTime} = setup();
  await answer(0, pageOf(1));
  // One day later in milliseconds: page 2 must still carry 1000, while the refresh reads the clock
  // again.
  setTime(1000 + 86400000);
  await act(async () => void hook.result.current.loadNextPage());
  await answer(1, pageOf(2));
  await act(async () => void hook.result.current.refreshHandler());
  expect(calls.map(c => c.now)).toEqual([1000, 1000, 1000 + 86400000]);
});

test('a page that arrives after a refresh started is dropped', async () => {
  const {hook, answer, keys} = setup();
  await answer(0, pageOf(1));
  await act(async () => void hook.result.current.loadNextPage());
  // A refresh does not wait for the page under way. It raises the generation from 1 to 2, so the
  // answer to page 2, asked under 1, no longer counts.
  await act(async () => void hook.result.current.refreshHandler());
  await answer(1, pageOf(2));
  expect(keys()).toEqual(['p1-a', 'p1-b']);
  await answer(2, pageOf(1, 'new'));
  expect(keys()).toEqual(['p1new-a', 'p1new-b']);
});

test('a failed refresh keeps the list and the counter', async () => {
  const {calls, hook, answer, keys} = setup();
  await answer(0, pageOf(1));
  await act(async () => void hook.result.current.refreshHandler());
  await answer(1, new Error('offline'));
  expect(keys()).toEqual(['p1-a', 'p1-b']);
  // `failed` is kept for an empty list; here two items are still shown, so the error leaves it
  // false.
  expect(hook.result.current).toMatchObject({refreshing: false, failed: false});
  await act(async () => void hook.result.current.loadNextPage());
  expect(calls[2].page).toBe(2);
});

test('a failed first page offers a retry instead of failing unhandled', async () => {
  const {calls, hook, answer, keys} = setup();
  await answer(0, new Error('offline'));
  expect(hook.result.current.failed).toBe(true);
  // With no page arrived the counter is 0, and reaching the end asks nothing; the way on is
  // `retry`, which asks for page 1.
  await act(async () => void hook.result.current.loadNextPage());
  expect(calls).toHaveLength(1);
  await act(async () => void hook.result.current.retry());
  await answer(1, pageOf(1));
  expect(hook.result.current.failed).toBe(false);
  expect(keys()).toEqual(['p1-a', 'p1-b']);
});

test('keys stay unique in the whole list', () => {
  const list = [item('a'), item('b')];
  // One 'b' is already in the list and the second 'c' repeats within the page itself; both are
  // dropped.
  expect(appendPage(list, [item('b'), item('c'), item('c')]).map(i => i.key)).toEqual(['a', 'b', 'c']);
  // A page with nothing new returns the same array, not an equal copy, so React sees an unchanged
  // state.
  expect(appendPage(list, [item('a')])).toBe(list);
});
