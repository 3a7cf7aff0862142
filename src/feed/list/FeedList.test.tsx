/*
 * Drives the feed screen against the mock server and checks what the user sees as well as which
 * requests go out. Each test renders the list in the recording stack and waits for a seeded
 * article title as the sign that page 1 has arrived. Paging, refreshing and retrying are then
 * judged by the requests the server logged for one source path.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {useMockServer as withMockServer} from '../../testing/useMockServer';
import {renderInStack} from '../feedScreens.fixture';
import {FeedList} from './FeedList';

const server = withMockServer();

const sourceCalls = (path: string) => server.current.requests.filter(r => r.path === path);

test('the feed lists the seeded days newest first and pages on when its end comes near', async () => {
  renderInStack(FeedList);
  expect(await screen.findByText('Cómo preparar tu mochila de emergencia', {}, {timeout: 4000})).toBeTruthy();
  expect(screen.getAllByTestId('card').length).toBeGreaterThan(0);
  expect(screen.getByTestId('feed-footer-spinner')).toBeTruthy();
  // One source is enough to follow the paging, since every page asks all four for the same window.
  const firstWindow = sourceCalls('/red-api/quakeFeed')[0].query;
  await act(async () => {
    fireEvent(screen.getByTestId('feed-list'), 'onEndReached');
  });
  await waitFor(() => expect(sourceCalls('/red-api/quakeFeed')).toHaveLength(2));
  const secondWindow = sourceCalls('/red-api/quakeFeed')[1].query;
  // The older window must end one millisecond before the newer one starts, for example at
  // 23:59:59.999 against 00:00:00.000, so no quake falls between pages or into both.
  expect(Date.parse(firstWindow.get('startAt')!) - Date.parse(secondWindow.get('endAt')!)).toBe(1);
});

test('pulling down asks page 1 again', async () => {
  renderInStack(FeedList);
  // Page 1 has to be on screen before the pull, so that the second article request can only come
  // from the refresh.
  await screen.findByText('Cómo preparar tu mochila de emergencia', {}, {timeout: 4000});
  const list = screen.getByTestId('feed-list');
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(sourceCalls('/client-api/articles/feed')).toHaveLength(2));
  await waitFor(() => expect(screen.getByTestId('feed-list').props.refreshControl.props.refreshing).toBe(false));
});

test('the bell opens the notifications', async () => {
  renderInStack(FeedList);
  fireEvent.press(screen.getByTestId('feed-bell'));
  expect(await screen.findByTestId('route-Notifications')).toBeTruthy();
  expect(screen.queryByTestId('notifications-badge')).toBeNull();
});

// The fault hits the first load only, so pressing retry brings the cards without any change to the
// server's state.
test('a failed first page offers to try again', async () => {
  server.current.faults.add({kind: 'status', status: 500, body: {message: 'down'}}, {pathPrefix: '/client-api/web-quakes'});
  renderInStack(FeedList);
  fireEvent.press(await screen.findByTestId('feed-retry', {}, {timeout: 4000}));
  expect(await screen.findByText('Cómo preparar tu mochila de emergencia', {}, {timeout: 4000})).toBeTruthy();
});
