// The linking binding over React Native's Linking, under the Jest preset's mock of it.
import {Linking} from 'react-native';
import {service} from './binding';

const linking = Linking as jest.Mocked<typeof Linking>;

test('a URL that no app opens fails the opening', async () => {
  // Each Once answer serves a single call: the first opening takes this rejection, the second the
  // success queued below.
  linking.openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
  await expect(service.open('market://details?id=x')).rejects.toThrow('No Activity found');
  // The library answers true, but open awaits it without returning it, hence the undefined
  // expected here.
  linking.openURL.mockResolvedValueOnce(true);
  await expect(service.open('https://example.test')).resolves.toBeUndefined();
  expect(linking.openURL).toHaveBeenLastCalledWith('https://example.test');
});

test('no launch URL is null', async () => {
  linking.getInitialURL.mockResolvedValueOnce(null);
  expect(await service.initialURL()).toBeNull();
  linking.getInitialURL.mockResolvedValueOnce('quiravel://alerts');
  expect(await service.initialURL()).toBe('quiravel://alerts');
});

test('URL events reach the listener until it unsubscribes', () => {
  const remove = jest.fn();
  linking.addEventListener.mockReturnValueOnce({remove} as unknown as ReturnType<typeof Linking.addEventListener>);
  const listener = jest.fn();
  const unsubscribe = service.subscribe(listener);
  // The last recorded call is the one subscribe just made. Its handler is the binding's wrapper,
  // not the listener itself: it takes the url out of the event and passes on the bare text.
  const [event, handler] = linking.addEventListener.mock.calls.at(-1) as unknown as [string, (e: {url: string}) => void];
  expect(event).toBe('url');
  handler({url: 'quiravel://feed'});
  expect(listener).toHaveBeenCalledWith('quiravel://feed');
  unsubscribe();
  expect(remove).toHaveBeenCalledTimes(1);
});
