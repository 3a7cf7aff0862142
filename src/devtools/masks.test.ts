import {DateTime} from 'luxon';
import {notificationLogsCopy} from './logCopies';
import {maskCredentialFields, maskLogLine, maskText, newestFirst} from './masks';

test.each([
  ['eyJhbGciOi.abc.defghij', '********ghij'],
  ['abcd', '********'],
  ['', ''],
  [null, ''],
])('%p is shown as %p', (text, shown) => {
  expect(maskText(text)).toBe(shown);
});

test('every text under a field named with token or secret is masked, at any depth and in any case', () => {
  expect(
    maskCredentialFields({accessToken: {token: 'abcdefgh1234', expiresIn: 3600}, data: [{encipheredSecret: 'zzzz9876'}], RefreshTOKEN: 'r-0001x', name: 'Ana'}),
  ).toEqual({accessToken: {token: '********1234', expiresIn: 3600}, data: [{encipheredSecret: '********9876'}], RefreshTOKEN: '********001x', name: 'Ana'});
});

test('a log line keeps its words; only its JSON is masked; a line without credentials shows whole', () => {
  expect(maskLogLine('Response: {"accessToken":{"token":"abcdefgh1234"}} from http://x/login')).toBe(
    'Response: {"accessToken":{"token":"********1234"}} from http://x/login',
  );
  const plain = 'Response: {"success":true} from http://x/devices';
  expect(maskLogLine(plain)).toBe(plain);
  expect(maskLogLine('Request to http://x with {broken')).toBe('Request to http://x with {broken');
});

test('the newest-first copy leaves the shared log in its order, and the copy of all logs is newest first', () => {
  const raw = [
    {timestamp: DateTime.fromMillis(1000), notificationData: '{"n":1}'},
    {timestamp: DateTime.fromMillis(2000), notificationData: '{"n":2}'},
  ];
  expect(newestFirst(raw).map(e => e.notificationData)).toEqual(['{"n":2}', '{"n":1}']);
  expect(raw[0].notificationData).toBe('{"n":1}');
  const stored = [{timestamp: 1, notification: {type: 'unknown' as const, fullNotifPayload: {}}}, {timestamp: 2, notification: {type: 'unknown' as const, fullNotifPayload: {}}}];
  const copy = JSON.parse(notificationLogsCopy(raw, stored as never));
  expect(copy.deprecatedNotificationLogs.map((e: {notificationData: unknown}) => e.notificationData)).toEqual([{n: 2}, {n: 1}]);
  expect(copy.newNotificationLogs.map((e: {timestamp: number}) => e.timestamp)).toEqual([2, 1]);
  expect(raw.map(e => e.notificationData)).toEqual(['{"n":1}', '{"n":2}']);
});
