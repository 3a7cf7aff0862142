// The restart binding down to the restart module's native side (a small mock of it).
const mockNative = {restart: jest.fn(), Restart: jest.fn(), getReason: jest.fn()};

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => ({
  get: (name: string) => (name === 'RNRestart' ? mockNative : null),
  getEnforcing: jest.fn(),
}));

test('a restart asks the native module for one reload, with no reason given', () => {
  const {service} = require('./binding') as typeof import('./binding');
  service.restart();
  expect(mockNative.restart).toHaveBeenCalledTimes(1);
  expect(mockNative.restart).toHaveBeenCalledWith(null);
  expect(mockNative.Restart).not.toHaveBeenCalled();
});
