// On a phone the deep-link table gets its links from the phone bindings of the linking and
// dynamic-link services: an app link of the web site arrives once, at launch and while the
// app runs.
import {Linking} from 'react-native';
import {getInitialURL, linking} from './linking';

jest.mock('../../platform/dynamicLinks/standIn', () => jest.requireActual('../../platform/dynamicLinks/binding'));
jest.mock('../../platform/linking/standIn', () => jest.requireActual('../../platform/linking/binding'));

const system = Linking as unknown as {getInitialURL: jest.Mock; addEventListener: jest.Mock};
const APP_LINK = 'https://www.quiravel.example/noticias/sismo-de-hoy';

test('the launch URL of an app link is the initial URL', async () => {
  system.getInitialURL.mockResolvedValueOnce(APP_LINK);
  await expect(getInitialURL()).resolves.toBe(APP_LINK);
});

test('an app link that arrives while the app runs reaches the listener once, until the unsubscribe', () => {
  const remove = jest.fn();
  system.addEventListener.mockReturnValueOnce({remove});
  const listener = jest.fn();
  const unsubscribe = linking.subscribe!(listener);
  const [event, handler] = system.addEventListener.mock.lastCall as [string, (event: {url: string}) => void];
  expect(event).toBe('url');

  handler({url: APP_LINK});
  expect(listener).toHaveBeenCalledTimes(1);
  expect(listener).toHaveBeenCalledWith(APP_LINK);
  unsubscribe?.();
  expect(remove).toHaveBeenCalledTimes(1);
});
