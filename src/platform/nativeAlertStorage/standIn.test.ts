/*
 * Files alerts and microquake messages through the controls and reads them back through the index
 * getters, as the app would. The platform is replaced before reading, because the stores pick
 * their output shape at each call. Stored data outlives a single call, so the exact comparisons
 * hold only if each test begins with empty stores.
 */
import {Platform} from 'react-native';
import {resetPlatform} from '../resets';
import {getQuiraStorageModule, getRNAlertStorage} from './index';
import {nativeAlertStorageControl} from './control';

const payload = {quake: {id: 'q1', startedAt: '2026-01-15T17:05:09.000Z'}, local: {segment: {id: 's1', tag: '1_2'}}};
const microquake = {microquake: {startedAt: '2026-01-15T17:05:09.000Z'}, notification: {title: 'Microsismo', body: 'b'}};

test('on Android the stores hand out JSON texts, the microquake fields as texts again', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  nativeAlertStorageControl.storeAlert(payload);
  nativeAlertStorageControl.storeMicroquake(microquake, 'm1');

  expect(await getRNAlertStorage()!.getAlerts()).toEqual({q1: JSON.stringify({s1: [payload]})});
  const group = await getQuiraStorageModule()!.getSharedGroup('microquake_push_notification');
  // One parse opens only the outer text; the microquake and notification fields must still be
  // strings after it.
  const entry = JSON.parse(group!.m1 as string);
  expect(entry).toEqual({microquake: JSON.stringify(microquake.microquake), notification: JSON.stringify(microquake.notification)});
});

test('on iOS the stores hand out records', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  nativeAlertStorageControl.storeAlert(payload);
  nativeAlertStorageControl.storeMicroquake(microquake, 'm1');

  expect(await getRNAlertStorage()!.getAlerts()).toEqual({q1: {s1: [payload]}});
  expect(await getQuiraStorageModule()!.getSharedGroup('microquake_push_notification')).toEqual({m1: microquake});
});

// Removal is tracked per module name, so taking one away must not affect the other getter.
test('a removed module is missing, the other one stays, and the reset brings it back', () => {
  nativeAlertStorageControl.removeModule('RNAlertStorage');
  expect(getRNAlertStorage()).toBeUndefined();
  expect(getQuiraStorageModule()).toBeDefined();
  resetPlatform();
  expect(getRNAlertStorage()).toBeDefined();
});

// An injected failure is used up by the call that meets it, so the second call answers normally,
// with an empty record since nothing was filed.
test('a failure can be injected for the next call', async () => {
  nativeAlertStorageControl.failNext('RNAlertStorage', new Error('boom'));
  await expect(getRNAlertStorage()!.getAlerts()).rejects.toThrow('boom');
  await expect(getRNAlertStorage()!.getAlerts()).resolves.toEqual({});
});
