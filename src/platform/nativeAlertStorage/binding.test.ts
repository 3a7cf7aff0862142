// The native stores' binding reads the native layer's modules from NativeModules.
import {NativeModules} from 'react-native';
import {service} from './binding';

const modules = NativeModules as Record<string, unknown>;

// NativeModules is one object shared by the tests here, so a module left on it would break the
// first expectation of a test that starts without one.
afterEach(() => {
  delete modules.RNAlertStorage;
  delete modules.QuiraStorageModule;
});

test('without the native layer both stores are missing', () => {
  expect(service.alertStore()).toBeUndefined();
  expect(service.sharedGroupStore()).toBeUndefined();
});

// The check before the modules are installed matters: the same service object must find them
// afterwards, which a lookup done once at import would miss.
test("the native modules' answers come through as they are, looked up at each call", async () => {
  expect(service.alertStore()).toBeUndefined();
  modules.RNAlertStorage = {getAlerts: async () => ({q1: '{"s1":[]}'}), getHistoryNotifications: async () => null};
  modules.QuiraStorageModule = {getSharedGroup: async (key: string) => ({[key]: 'entry'})};
  expect(await service.alertStore()!.getAlerts()).toEqual({q1: '{"s1":[]}'});
  expect(await service.alertStore()!.getHistoryNotifications()).toBeNull();
  expect(await service.sharedGroupStore()!.getSharedGroup('microquake_push_notification')).toEqual({microquake_push_notification: 'entry'});
});
