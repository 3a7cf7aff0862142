// The app-state binding over React Native's AppState, under the Jest preset's mock of it.
import {AppState} from 'react-native';

type ChangeListener = (state: string) => void;
const appState = AppState as unknown as {currentState: unknown; addEventListener: jest.Mock};

/**
 * The binding reads the launch state once, while its module loads. The state must therefore be set
 * before the require, and each load needs its own module registry, or a cached binding would keep
 * the earlier headless answer.
 */
function loadBinding(launchState: string | null): typeof import('./binding') {
  appState.currentState = launchState;
  let binding: typeof import('./binding') | undefined;
  jest.isolateModules(() => {
    binding = require('./binding');
  });
  return binding as typeof import('./binding');
}

test('a launch in the background is headless; the flag stays once the app comes to the front', () => {
  const {service} = loadBinding('background');
  expect(service.headless()).toBe(true);
  // From here the two answers part: current() reads the state afresh, while headless() keeps what
  // was seen at load.
  appState.currentState = 'active';
  expect(service.headless()).toBe(true);
  expect(service.current()).toBe('active');
  expect(loadBinding('active').service.headless()).toBe(false);
});

test.each([
  ['active', 'active'],
  ['background', 'background'],
  ['inactive', 'inactive'],
  ['unknown', 'inactive'],
  ['extension', 'inactive'],
])('the system state "%s" reaches listeners as "%s"', (system, expected) => {
  const {service} = loadBinding('active');
  const listener = jest.fn();
  const remove = jest.fn();
  appState.addEventListener.mockReturnValueOnce({remove});
  const unsubscribe = service.subscribe(listener);
  // The last recorded call is the subscription just made, even if earlier rows left theirs in the
  // mock. Its handler is then called by hand in place of the system.
  const [event, handler] = appState.addEventListener.mock.calls.at(-1) as [string, ChangeListener];
  expect(event).toBe('change');
  handler(system);
  expect(listener).toHaveBeenCalledWith(expected);
  unsubscribe();
  expect(remove).toHaveBeenCalledTimes(1);
});
