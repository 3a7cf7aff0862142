/*
 * Checks the masking of credentials at three levels: a single text, a nested value and a whole log
 * line. The visible rule is the same in each: eight asterisks followed by the last four
 * characters. Many cases also pin what must stay untouched, since the logs are there to be read.
 * The last test covers the order of the log copies and that making them leaves the source arrays
 * alone.
 */
import {DateTime} from 'luxon';
import {notificationLogsCopy} from './logCopies';
import {maskCredentialFields, maskLogLine, maskText, newestFirst} from './masks';

// A text of four characters shows none of them, since its last four would be all of it. The number
// of asterisks is fixed and doesn't give away the length; empty and null both become an empty
// text.
test.each([
  ['eyJhbGciOi.abc.defghij', '********ghij'],
  ['abcd', '********'],
  ['', ''],
  [null, ''],
])('%p is shown as %p', (text, shown) => {
  expect(maskText(text)).toBe(shown);
});

// The name of a field covers the texts below it: accessToken holds an object whose token is
// masked, while the number expiresIn stays. 'r-0001x' keeps only '001x'.
test('every text under a field named with token or secret is masked, at any depth and in any case', () => {
  expect(
    maskCredentialFields({accessToken: {token: 'abcdefgh1234', expiresIn: 3600}, data: [{encipheredSecret: 'zzzz9876'}], RefreshTOKEN: 'r-0001x', name: 'Ana'}),
  ).toEqual({accessToken: {token: '********1234', expiresIn: 3600}, data: [{encipheredSecret: '********9876'}], RefreshTOKEN: '********001x', name: 'Ana'});
});

// Each row hides a credential in a different place. Under credentials even username is masked,
// although its own name would not call for it. JSON held in a text is parsed, masked and written
// back as text, also when nested twice, so its escaping must survive. In an address only the token
// changes and the other parameters stay. The last row holds look-alikes, such as a text that
// merely starts like JSON, which must come back as they were.
test.each([
  ['a jwt field', {jwt: 'eyJhbGciOi.abc.defghij'}, {jwt: '********ghij'}],
  ['a device password', {devicePassword: 'p4ssw0rd-9876'}, {devicePassword: '********9876'}],
  ['everything under credentials', {credentials: {username: 'dev-1234', password: 'zz-5678'}}, {credentials: {username: '********1234', password: '********5678'}}],
  ['JSON inside a text field', {data: {payload: '{"accessToken":"abcdefgh1234","n":1}'}}, {data: {payload: '{"accessToken":"********1234","n":1}'}}],
  ['JSON twice inside text', {data: '{"inner":"{\\"secret\\":\\"abcdefgh1234\\"}"}'}, {data: '{"inner":"{\\"secret\\":\\"********1234\\"}"}'}],
  ['a token parameter of an address', {deeplink: 'quiravel://reset?token=abcdef123456&page=2'}, {deeplink: 'quiravel://reset?token=********3456&page=2'}],
  ['a web token in an address path', {url: 'https://x.example/verify/eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.c2lnbmF0dXJl'}, {url: 'https://x.example/verify/********dXJl'}],
  ['texts without credentials', {title: 'Sismo', url: 'https://x.example/?page=2#top', list: '[1,2]', note: '{not json'}, {title: 'Sismo', url: 'https://x.example/?page=2#top', list: '[1,2]', note: '{not json'}],
])('%s', (_name, value, masked) => {
  expect(maskCredentialFields(value)).toEqual(masked);
});

// The JSON has to be found between ordinary words and put back in place. Text after a brace that
// does not parse is left as it is, and a token in an address is masked whether the JSON beside it
// holds credentials or not.
test('a log line keeps its words; only its JSON is masked; a line without credentials shows whole', () => {
  expect(maskLogLine('Response: {"accessToken":{"token":"abcdefgh1234"}} from http://x/login')).toBe(
    'Response: {"accessToken":{"token":"********1234"}} from http://x/login',
  );
  const plain = 'Response: {"success":true} from http://x/devices';
  expect(maskLogLine(plain)).toBe(plain);
  expect(maskLogLine('Request to http://x with {broken')).toBe('Request to http://x with {broken');
  expect(maskLogLine('Request to http://x/a?jwt=abcdefgh1234 with {"method":"GET"}')).toBe('Request to http://x/a?jwt=********1234 with {"method":"GET"}');
  expect(maskLogLine('Response: "ok" from http://x/reset?access_token=abcdefgh1234')).toBe('Response: "ok" from http://x/reset?access_token=********1234');
});

// The entries are listed oldest first, so newest first means reversed; raw is compared again at
// the end because reversing it in place would reorder the log for its other readers.
test('the newest-first copy leaves the shared log in its order, and the copy of all logs is newest first', () => {
  const raw = [
    {timestamp: DateTime.fromMillis(1000), notificationData: '{"n":1}'},
    {timestamp: DateTime.fromMillis(2000), notificationData: '{"n":2}'},
  ];
  expect(newestFirst(raw).map(e => e.notificationData)).toEqual(['{"n":2}', '{"n":1}']);
  expect(raw[0].notificationData).toBe('{"n":1}');
  // Minimal entries are enough here, and the cast to never below lets them past the type check.
  const stored = [{timestamp: 1, notification: {type: 'unknown' as const, fullNotifPayload: {}}}, {timestamp: 2, notification: {type: 'unknown' as const, fullNotifPayload: {}}}];
  const copy = JSON.parse(notificationLogsCopy(raw, stored as never));
  // notificationData went in as text and comes out as an object, because the copy parses each
  // payload before masking it.
  expect(copy.deprecatedNotificationLogs.map((e: {notificationData: unknown}) => e.notificationData)).toEqual([{n: 2}, {n: 1}]);
  expect(copy.newNotificationLogs.map((e: {timestamp: number}) => e.timestamp)).toEqual([2, 1]);
  expect(raw.map(e => e.notificationData)).toEqual(['{"n":1}', '{"n":2}']);
});
