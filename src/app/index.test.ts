/*
 * Loads the entry inside the test, once the spy on registerComponent is in place, because the
 * entry does its work as a side effect of loading. The registered function is then called to see
 * which component it yields.
 */
import {AppRegistry} from 'react-native';
import {crashReporterControl} from '../platform/crashReporter/control';
import {socialSdkControl} from '../platform/socialSdk/standIn';

test('loading the entry starts the services and registers the root under "quiravel"', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  require('./index');
  expect(socialSdkControl.facebookAppId()).toBeTruthy();
  expect(crashReporterControl.started()).toEqual({codeBundleId: '4.7.10.0'});
  expect(register).toHaveBeenCalledWith('quiravel', expect.any(Function));
  const {HeadlessCheck} = require('./HeadlessCheck');
  const rootProvider = register.mock.calls[0][1] as () => unknown;
  expect(rootProvider()).toBe(HeadlessCheck);
});
