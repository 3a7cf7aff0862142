/*
 * Checks the reply checks by the exact problem text they return, then how checked turns such a
 * problem into an error. One nested shape serves the whole table, and each failing row breaks it
 * in one place.
 */
import {
  acknowledgement,
  checked,
  coordinatePair,
  finiteNumber,
  listOf,
  nonEmptyText,
  nullable,
  oneOf,
  optional,
  record,
  text,
  UnexpectedReplyError,
  type ReplyCheck,
} from './replyChecks';

const book: ReplyCheck = record({
  data: record({
    addresses: listOf(record({id: nonEmptyText, location: record({coordinates: coordinatePair})})),
    main: optional(text),
    note: nullable(text),
    version: optional(oneOf(finiteNumber, text)),
  }),
});
const place = {id: 'a', location: {coordinates: [-99.1, 19.4]}};

// The last column is the expected problem, with undefined meaning the reply is accepted. A record
// stops at its first bad field, so a missing data is reported itself and nothing below it. A point
// of one number fails as a pair, while [1, 'x'] has the right length and is reported at index 1.
test.each([
  ['a record of the shape, extra fields and all', {data: {addresses: [place], extra: 1}, success: true}, undefined],
  ['absent and null where they may be', {data: {addresses: [], note: null, version: '4.7'}}, undefined],
  ['a sign-in page', '<html><body>Wi-Fi</body></html>', 'reply is a text, not a record'],
  ['a list at the top', [place], 'reply is a list, not a record'],
  ['no data', {success: true}, 'reply.data is undefined, not a record'],
  ['an entry without an id', {data: {addresses: [place, {location: place.location}]}}, 'reply.data.addresses[1].id is undefined, not a non-empty text'],
  ['a point with one number', {data: {addresses: [{...place, location: {coordinates: [1]}}]}}, 'reply.data.addresses[0].location.coordinates is a list, not a pair of numbers'],
  ['a position that is not a number', {data: {addresses: [{...place, location: {coordinates: [1, 'x']}}]}}, 'reply.data.addresses[0].location.coordinates[1] is a text, not a number'],
  ['null where only absence is allowed', {data: {addresses: [], main: null}}, 'reply.data.main is null, not a text'],
  ['neither of two shapes', {data: {addresses: [], version: true}}, 'reply.data.version is boolean, not a number or reply.data.version is boolean, not a text'],
])('%s', (_name, reply, problem) => {
  expect(book(reply, 'reply')).toBe(problem);
});

test.each([
  ['no body (204)', true, ''],
  ['a record', true, {success: true}],
  ['a sign-in page', false, '<html></html>'],
  ['a list', false, []],
])('a reply nobody reads, %s: accepted %s', (_name, accepted, reply) => {
  // A check returns undefined when it accepts, hence the comparison before matching the flag.
  expect(acknowledgement(reply, 'reply') === undefined).toBe(accepted);
});

test('a reply of another shape fails with an UnexpectedReplyError that names the call and the field, never the content', async () => {
  // The token sits inside a list, so the check fails while holding a value that would be easy to
  // spot if it leaked.
  const failure = await checked(Promise.resolve({data: {accessToken: ['eyJ.secret.token']}}), record({data: record({accessToken: nonEmptyText})}), 'the device login').catch(
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(UnexpectedReplyError);
  expect(failure).toMatchObject({message: 'Unexpected reply to the device login: reply.data.accessToken is a list, not a non-empty text'});
  // An Error's message is left out of its JSON, so this covers the other fields; the message is
  // matched exactly above.
  expect(JSON.stringify(failure)).not.toContain('eyJ');
});

test('the failure of the call itself passes unchanged', async () => {
  const down = new Error('Network request failed');
  // Identity matters here: callers must get the very same error, not a wrapped one.
  await expect(checked(Promise.reject(down), record(), 'the device list')).rejects.toBe(down);
});
