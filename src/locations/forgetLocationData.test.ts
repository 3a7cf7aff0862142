/*
 * Runs forgetLocationData over the app's own geofence and storage code, with iOS as the platform.
 * One case starts a tracker, registers a geofence and stores three records, then checks what is
 * left; the other makes the first step fail and checks that a later deletion still happens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Platform} from 'react-native';
import {backgroundGeolocationControl} from '../platform/backgroundGeolocation/control';
import {forgetLocationData} from './forgetLocationData';
import {enableGPSTracker, updateGeoFence} from './geofence';

test('stops the tracker, removes the geofence and deletes the location records, keeping the rest', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await updateGeoFence({identifier: 'QuiravelArea', latitude: 19.4, longitude: -99.1, radius: 5000});
  await enableGPSTracker();
  // enableGPSTracker resolves before the tracker has started, so this timer turn lets the start
  // land first; otherwise it could come after the stop below.
  await new Promise(resolve => setTimeout(resolve, 0));
  await AsyncStorage.setItem('@quiravel-last-notified-location', '{}');
  await AsyncStorage.setItem('@quiravel-location-debug-logs', '[]');
  await AsyncStorage.setItem('@quiravel-user-config', '{}');

  await forgetLocationData();

  expect(backgroundGeolocationControl.tracker().enabled).toBe(false);
  expect(backgroundGeolocationControl.geofences()).toEqual([]);
  expect(await AsyncStorage.getItem('@quiravel-last-notified-location')).toBeNull();
  expect(await AsyncStorage.getItem('@quiravel-location-debug-logs')).toBeNull();
  expect(await AsyncStorage.getItem('@quiravel-user-config')).toBe('{}');
});

test('a failing step does not keep the records', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const platform = require('../platform/backgroundGeolocation/standIn').service;
  // The rejection ends locationServiceStop at its first await; the loop logs it and goes on to the
  // deletions.
  jest.spyOn(platform, 'stop').mockRejectedValueOnce(new Error('busy'));
  await AsyncStorage.setItem('@quiravel-last-notified-location', '{}');
  await expect(forgetLocationData()).resolves.toBeUndefined();
  expect(await AsyncStorage.getItem('@quiravel-last-notified-location')).toBeNull();
});
