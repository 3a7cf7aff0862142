/*
 * Checks the unread rule against a last visit kept in AsyncStorage and log entries built from ISO
 * times. The entries are silent pushes, since the rule looks at their timestamps and not at their
 * type.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {StorageTypes} from '../../services/StorageTypes';
import type {StoredNotification} from '../push/pushLog';
import {hasUnreadNotifications, isLastSeenBeforeLastNotification} from './unreadRule';

const at = (iso: string): StoredNotification => ({timestamp: Date.parse(iso), notification: {type: 'silent', fullNotifPayload: {}}});

// Times compare as instants: 04:30 at -06:00 is 10:30Z, after the 10:00Z entry. With two entries
// the newest counts, so 12:00Z beats a visit at 11:00Z though 10:00Z would not.
test.each([
  ['no entries', [], undefined, false],
  ['one entry, never visited', [at('2026-01-10T10:00:00Z')], undefined, true],
  ['an empty stored visit counts as none', [at('2026-01-10T10:00:00Z')], '', true],
  ['visited after the newest entry', [at('2026-01-10T10:00:00Z')], '2026-01-10T04:30:00-06:00', false],
  ['visited before the newest (of any type)', [at('2026-01-10T10:00:00Z'), at('2026-01-10T12:00:00Z')], '2026-01-10T11:00:00Z', true],
  ['a stored visit that is no date-time', [at('2026-01-10T10:00:00Z')], 'ayer', false],
])('%s', async (_name, entries, lastSeen, unread) => {
  if (lastSeen !== undefined) {
    await AsyncStorage.setItem(StorageTypes.LastSeenNotifications, lastSeen);
  }
  expect(await hasUnreadNotifications(entries)).toBe(unread);
});

test('isLastSeenBeforeLastNotification compares the ISO text with epoch milliseconds', () => {
  expect(isLastSeenBeforeLastNotification('2026-01-10T10:00:00.000Z', Date.parse('2026-01-10T10:00:00.001Z'))).toBe(true);
  // The comparison is strict: a push in the same millisecond as the visit counts as seen.
  expect(isLastSeenBeforeLastNotification('2026-01-10T10:00:00.000Z', Date.parse('2026-01-10T10:00:00.000Z'))).toBe(false);
});
