// Feed paging over the seeded month of the back-end stand-in: time and commits until page 1
// shows, then for each appended page, and how many cards already shown drew again.
import React, {Profiler} from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {useMockServer as withMockServer} from '../src/testing/useMockServer';
import {renderInStack} from '../src/feed/feedScreens.fixture';
import {FeedList} from '../src/feed/list/FeedList';
import {ms, preciseNow, report} from './stats';

const mockCardCounts = {renders: 0, mounts: 0};
const cardCounts = mockCardCounts;

// Every feed card draws the kit's card once per render of its own: counting those draws, and
// the first draw of each card, tells new cards from cards drawn again.
jest.mock('../src/ui/kit/cards/Card', () => {
  const actual = jest.requireActual('../src/ui/kit/cards/Card');
  const {useEffect} = jest.requireActual('react');
  function CountedCard(props: object) {
    mockCardCounts.renders += 1;
    useEffect(() => {
      mockCardCounts.mounts += 1;
    }, []);
    return actual.Card(props);
  }
  return {...actual, Card: CountedCard};
});

const server = withMockServer();
const PAGES = 6;

test('feed paging over the seeded month', async () => {
  let commits = 0;
  function ProfiledFeed() {
    return (
      <Profiler id="feed" onRender={() => (commits += 1)}>
        <FeedList />
      </Profiler>
    );
  }
  const feedCalls = () => server.current.requests.filter(r => r.path === '/red-api/quakeFeed').length;
  const lines: string[] = [];

  let start = preciseNow();
  renderInStack(ProfiledFeed);
  await waitFor(() => expect(screen.queryAllByTestId('card').length).toBeGreaterThan(0), {timeout: 10000});
  lines.push(`page 1: ${ms(preciseNow() - start)}, ${commits} commits, ${cardCounts.mounts} cards drawn`);

  for (let page = 2; page <= PAGES; page += 1) {
    commits = 0;
    const before = {...cardCounts};
    const calls = feedCalls();
    start = preciseNow();
    await act(async () => {
      fireEvent(screen.getByTestId('feed-list'), 'onEndReached');
    });
    await waitFor(() => expect(feedCalls()).toBe(calls + 1), {timeout: 10000});
    // Let the page's answer land and the list settle.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    const renders = cardCounts.renders - before.renders;
    const mounts = cardCounts.mounts - before.mounts;
    lines.push(
      `page ${page} appended: ${ms(preciseNow() - start)}, ${commits} commits, ${mounts} new cards, ${renders - mounts} cards already shown drawn again`,
    );
  }
  report('Feed paging (Jest, loopback stand-in, seeded month)', lines);
});
