// The over-the-air update binding over a small mock of the CodePush client's documented API:
// the wrapper codePush(options)(Root) and its CheckFrequency and InstallMode values.
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';

jest.mock('@revopush/react-native-code-push', () => {
  // Curried like the client: the options come first, then the root. The spy sits on the outer
  // call, where the options can be checked.
  const codePush = jest.fn((_options: object) => (Root: ComponentType<object>) => {
    const Wrapped = (props: object) => <Root {...props} />;
    Wrapped.displayName = 'CodePushComponent';
    return Wrapped;
  });
  // The binding uses the export both as a function and as the holder of the two enums. The install
  // modes start at 10, so a check frequency passed in their place would show up.
  return Object.assign(codePush, {
    CheckFrequency: {ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2},
    InstallMode: {IMMEDIATE: 10, ON_NEXT_RESTART: 11, ON_NEXT_RESUME: 12, ON_NEXT_SUSPEND: 13},
  });
});

const codePush = jest.requireMock<jest.Mock>('@revopush/react-native-code-push');

function Root({name}: {name: string}) {
  return <Text>{`hola ${name}`}</Text>;
}

/**
 * Loads the binding when called, not at import time, so the last test can get a copy built on a
 * different mock.
 */
function loadBinding(): typeof import('./binding') {
  return require('./binding');
}

beforeEach(() => codePush.mockClear());

test.each([
  ['ON_APP_RESUME', 1],
  ['ON_APP_START', 0],
  ['MANUAL', 2],
] as const)('checks %s, and installs every update, mandatory ones too, for the next start', (checkFrequency, libraryValue) => {
  loadBinding().service.wrap({checkFrequency}, Root);
  expect(codePush).toHaveBeenCalledTimes(1);
  // 11 is ON_NEXT_RESTART in the mock; IMMEDIATE, 10, for mandatory updates would restart the app
  // in use.
  expect(codePush).toHaveBeenCalledWith({checkFrequency: libraryValue, installMode: 11, mandatoryInstallMode: 11});
});

test('the wrapped root renders the root with its props', () => {
  const App = loadBinding().service.wrap({checkFrequency: 'ON_APP_RESUME'}, Root);
  render(<App name="Ana" />);
  expect(screen.getByText('hola Ana')).toBeTruthy();
  expect(App.displayName).toBe('CodePushComponent');
});

// Keep this test last: the cleared module registry and the null mock stay in force, and the
// codePush spy above no longer belongs to the binding loaded afterwards.
test('a build without the native module runs the root unwrapped', () => {
  // The library exports no wrapper when its native module is missing (`module.exports` is unset).
  jest.resetModules();
  // doMock is not hoisted, so it takes effect here, after the reset and before the binding loads.
  // The type of null is "object", so the binding's function check fails and it hands back the very
  // same root.
  jest.doMock('@revopush/react-native-code-push', () => null);
  expect(loadBinding().service.wrap({checkFrequency: 'ON_APP_RESUME'}, Root)).toBe(Root);
});
