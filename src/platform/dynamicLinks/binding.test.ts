// The dynamic-link binding: app links come through React Native's Linking (the preset's Jest
// mock of it), and the linking service is the one that hands them on.
import {Linking} from 'react-native';
import {service} from './binding';

const linking = Linking as unknown as {getInitialURL: jest.Mock; addEventListener: jest.Mock};

test('a launch by an app link reports no dynamic link, leaving the launch URL to the linking service', async () => {
  linking.getInitialURL.mockResolvedValueOnce('https://www.quiravel.example/alerts');
  await expect(service.initialLink()).resolves.toBeNull();
});

test('a subscription takes no URL events of its own and unsubscribes cleanly', () => {
  const listener = jest.fn();
  const unsubscribe = service.subscribe(listener);
  expect(linking.addEventListener).not.toHaveBeenCalled();
  expect(unsubscribe).not.toThrow();
  expect(listener).not.toHaveBeenCalled();
});
