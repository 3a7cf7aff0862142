// The back-button binding over React Native's Android BackHandler, pressed through the
// device event that the native side sends.
import {DeviceEventEmitter} from 'react-native';
import {service} from './binding';

// Loads the real Android handler by its file name, whatever platform the tests resolve to, so the
// order of listeners checked here is the library's own.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));

const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress', {});

test('the newest listener hears the press first, and one that takes it ends it there', () => {
  const heard: string[] = [];
  const stopOld = service.subscribe(() => {
    heard.push('old');
    return true;
  });
  // This one returns false, so the press goes on to the older listener and heard ends as new, then
  // old.
  const stopNew = service.subscribe(() => {
    heard.push('new');
    return false;
  });
  pressBack();
  expect(heard).toEqual(['new', 'old']);
  stopOld();
  stopNew();
});

test('one handler subscribed twice holds two subscriptions; ending one keeps the other', () => {
  const handler = jest.fn(() => true);
  const stopFirst = service.subscribe(handler);
  const stopSecond = service.subscribe(handler);
  // The binding wraps the handler in a new function for each subscription, so removing the first
  // leaves the second in place.
  stopFirst();
  pressBack();
  expect(handler).toHaveBeenCalledTimes(1);
  stopSecond();
  pressBack();
  expect(handler).toHaveBeenCalledTimes(1);
});
