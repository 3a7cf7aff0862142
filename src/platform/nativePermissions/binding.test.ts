// The native permission modules' binding reads the native layer's modules from NativeModules.
import {NativeModules} from 'react-native';
import {service} from './binding';

const modules = NativeModules as Record<string, unknown>;

// Removes the fakes after each test, so that the missing-module test does not depend on running
// first.
afterEach(() => {
  delete modules.RNDndPermission;
  delete modules.RNNotificationsPermission;
});

// The error is thrown at the getter itself, before any module method is called, so the calls are
// wrapped in functions for toThrow to catch it.
test('a build without the native layer fails with a clear error, naming the module', () => {
  expect(() => service.dndPermission()).toThrow('El módulo nativo RNDndPermission no está disponible en este dispositivo');
  expect(() => service.notificationsPermission()).toThrow('El módulo nativo RNNotificationsPermission no está disponible en este dispositivo');
});

// The fake resolves to false so that the test shows a negative answer passing through unchanged,
// not being taken for a missing module.
test("the native layer's modules answer", async () => {
  const dnd = {hasDnDActivated: jest.fn(async () => false), openNotificationDNDSettings: jest.fn(), hasStopRevokeAuth: jest.fn(async () => true), openNotificationRevoke: jest.fn(), inviteUserToDND: jest.fn()};
  const notifications = {openNotificationsSettings: jest.fn()};
  modules.RNDndPermission = dnd;
  modules.RNNotificationsPermission = notifications;
  expect(await service.dndPermission().hasDnDActivated()).toBe(false);
  service.notificationsPermission().openNotificationsSettings();
  expect(notifications.openNotificationsSettings).toHaveBeenCalledTimes(1);
});
