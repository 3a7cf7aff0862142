/*
 * Drives the rendered drill card through controllable doubles of the date picker, the local
 * notifications and the system dialog, on a fake clock. A typical test opens the card, confirms a
 * date in the picker and then compares the visible rows, the list in AsyncStorage and the
 * scheduled reminders, which have to agree. The helpers move the clock by 10 ms at a time to let
 * asynchronous work finish, so expected times have to allow for those steps. Failures are armed
 * for a single call, right before the action that should meet them.
 */
import React from 'react';
import {Platform} from 'react-native';
import {systemAlertControl} from '../platform/systemAlert/control';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {dateTimePickerControl} from '../platform/dateTimePicker/standIn';
import {localNotificationsControl} from '../platform/localNotifications/standIn';
import {StorageTypes} from '../services/StorageTypes';
import {Simulacrum} from './Simulacrum';

/**
 * The 42 seconds matter: they make the rounding to a whole minute visible in the picker test.
 */
const NOW = Date.parse('2026-01-15T16:15:42.000Z');
/**
 * Reads storage directly, past the card. Null means that nothing was stored, which differs from a
 * stored empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(StorageTypes.SimulacrumNotifications)) ?? 'null');
const rows = () => screen.queryAllByTestId('drill-row');

beforeEach(() => {
  // These three stay real so that promise-based work can go on without the fake clock being
  // advanced for it.
  jest.useFakeTimers({now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  // Android is the starting point; the iOS test replaces it before it renders the card.
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.useRealTimers());

async function openCard() {
  render(<Simulacrum />);
  // Gives the card time to read its stored list and apply it inside act. It also leaves the clock
  // at 16:15:42.010.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

/**
 * Takes the path of a user: open the picker, confirm, then wait until the reminder and the list
 * are settled. It does not check the result, so it serves refused and failed dates too.
 */
async function pickDate(date: Date) {
  fireEvent.press(screen.getByTestId('drill-add'));
  await act(async () => dateTimePickerControl.confirm(date));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

test('past drills leave the list and storage when the card opens', async () => {
  await AsyncStorage.setItem(
    StorageTypes.SimulacrumNotifications,
    JSON.stringify([
      {id: 'a', date: '2026-01-20T10:00:00.000Z'},
      {id: 'past', date: '2026-01-14T10:00:00.000Z'},
      {id: 'b', date: '2026-01-16T10:00:00.000Z'},
    ]),
  );
  await openCard();
  expect(rows()).toHaveLength(2);
  // The order is that of storage, not of the dates: the 20th stays ahead of the 16th.
  expect((await stored()).map((entry: {id: string}) => entry.id)).toEqual(['a', 'b']);
});

test('the picker opens on the next whole minute; a confirmed drill is scheduled on the drill channel and then listed', async () => {
  await openCard();
  // Opening the card took 10 ms, so the clock reads 16:15:42.010; a minute more is 16:16:42.010,
  // and with the seconds at 0 it becomes 16:16:00.010.
  fireEvent.press(screen.getByTestId('drill-add'));
  // The milliseconds of the clock stay; the seconds are 0.
  expect(dateTimePickerControl.minimumDate()?.toISOString()).toBe('2026-01-15T16:16:00.010Z');
  expect(dateTimePickerControl.shownDate()?.toISOString()).toBe('2026-01-15T16:16:00.010Z');
  const when = new Date('2026-01-16T00:30:00.000Z');
  await act(async () => dateTimePickerControl.confirm(when));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(rows()).toHaveLength(1);
  // The Android id is made of digits, and it is stored as text.
  expect(await stored()).toEqual([{id: expect.stringMatching(/^\d+$/), date: '2026-01-16T00:30:00.000Z'}]);
  const [scheduled] = localNotificationsControl.scheduled();
  expect(scheduled.timestamp).toBe(when.getTime());
  expect(scheduled.notification).toMatchObject({
    title: 'Simulacro',
    body: expect.stringMatching(/^🚨 SIMULACRO PROGRAMADO .+ 🚨$/),
    android: {channelId: 'drill_v2', sound: 'drill.mp3', importance: 'high'},
  });
  // The next opening starts again from a minute ahead, not from the chosen drill.
  fireEvent.press(screen.getByTestId('drill-add'));
  // The clock has moved on by the wait after confirming, so the milliseconds are left open here.
  expect(dateTimePickerControl.minimumDate()?.toISOString()).toMatch(/^2026-01-15T16:16:00\.\d{3}Z$/);
});

test('on iOS the reminder plays the iOS drill sound and has a random id', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await openCard();
  await pickDate(new Date('2026-01-16T00:30:00.000Z'));
  const [scheduled] = localNotificationsControl.scheduled();
  expect(scheduled.notification).toMatchObject({ios: {sound: 'drill.m4a'}});
  expect(scheduled.notification.id).toMatch(/^[A-Za-z0-9_-]{21}$/);
});

test('a date that has passed while the picker was open is refused with the dialog', async () => {
  await openCard();
  // One second before the start of the test, therefore already past. The picker double hands over
  // a date below its minimum, which imitates a user who confirms too late.
  await pickDate(new Date(NOW - 1000));
  expect(systemAlertControl.texts()).toContainEqual({title: 'Información', message: 'Para programar un simulacro seleccione una fecha futura'});
  expect(rows()).toHaveLength(0);
  expect(localNotificationsControl.scheduled()).toHaveLength(0);
});

test('a drill whose reminder could not be scheduled is not listed, and the user is told', async () => {
  await openCard();
  // Armed after the card is open, so that the failure is left for the scheduling.
  localNotificationsControl.failNext();
  await pickDate(new Date('2026-01-16T00:30:00.000Z'));
  expect(rows()).toHaveLength(0);
  // An empty list and not null: the key has been written, but without the failed drill.
  expect(await stored()).toEqual([]);
  expect(systemAlertControl.texts()).toContainEqual({title: 'Error', message: 'Ocurrió un error inesperado'});
});

test('deleting waits for the cancel: a drill whose reminder stays scheduled stays listed', async () => {
  await openCard();
  await pickDate(new Date('2026-01-16T00:30:00.000Z'));
  // This time the call that fails is the cancel of the reminder.
  localNotificationsControl.failNext();
  fireEvent.press(screen.getByTestId('drill-delete'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(rows()).toHaveLength(1);
  expect(systemAlertControl.texts()).toContainEqual({title: 'Error', message: 'Ocurrió un error inesperado'});
  // The armed failure is used up, so the same press now goes through.
  fireEvent.press(screen.getByTestId('drill-delete'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(rows()).toHaveLength(0);
  expect(localNotificationsControl.scheduled()).toHaveLength(0);
  expect(await AsyncStorage.getItem(StorageTypes.SimulacrumNotifications)).toBe('[]');
});

test('an unreadable stored list is rebuilt from the drills still scheduled on the drill channel', async () => {
  await openCard();
  await pickDate(new Date('2026-01-17T10:00:00.000Z'));
  // Unmounting drops the list held in memory; the next card has to start from storage, where the
  // text is no longer JSON. The reminder itself is still scheduled.
  screen.unmount();
  await AsyncStorage.setItem(StorageTypes.SimulacrumNotifications, '{roto');
  await openCard();
  expect(rows()).toHaveLength(1);
  expect((await stored())[0].date).toBe('2026-01-17T10:00:00.000Z');
});

test('a drill fires at its time through the local notifications', async () => {
  await openCard();
  // Two minutes after the start. The two waits have used 20 ms, so advancing by 120000 ms ends at
  // NOW + 120020, just past the drill.
  await pickDate(new Date(NOW + 120000));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(120000);
  });
  expect(localNotificationsControl.shown().map(n => n.title)).toEqual(['Simulacro']);
});
