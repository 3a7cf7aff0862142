/*
 * Runs the logger against the crash reporter's test control and compares what was recorded. Most
 * expectations are exact JSON strings, so they fix the order of the keys as well as their
 * presence. The device id in the metadata comes from the real store, which is why the store is
 * reset before each test. The remaining tests make the reporter throw, or call the methods that
 * must record nothing.
 */
import {crashReporter} from '../platform/crashReporter';
import {crashReporterControl} from '../platform/crashReporter/control';
import {logger, reportMessage} from './logger';
import {setDeviceInfo} from './store/deviceSlice';
import {resetStore, store} from './store/store';

/** Shaped like a failed HTTP call: message, status, body, URL and the request options. */
class FailedCall extends Error {
  /**
   * The public parameters become enumerable fields of the error, so a plain JSON.stringify would
   * write out the status, body, URL and headers. That makes this class a real trial of the
   * reduction to message and name.
   */
  constructor(
    message: string,
    public status: number,
    public body: unknown,
    public url: string,
    public options: {headers: Record<string, string>; body?: string},
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

const secretOptions = {headers: {'x-api-key': 'k-123'}, body: '{"password":"p"}'};

// Puts the device id back to its initial undefined, which the metadata comparisons rely on.
beforeEach(() => resetStore());

describe('error reports', () => {
  test('carry the name, the message and the device id read at the moment of the call', () => {
    // One logger makes both reports, so an id captured when the module loads would be missing from
    // the second one too.
    logger.error('before-device', new Error('timeout'));
    store.dispatch(setDeviceInfo({deviceId: 'dev-7'}));
    logger.error('getDeviceCredentials', new Error('timeout'));

    const [first, second] = crashReporterControl.reports();
    // toEqual treats an undefined id and an absent one alike, so this line accepts either.
    expect(first.metadata).toEqual({device: {id: undefined}});
    expect(second).toEqual({
      name: 'getDeviceCredentials',
      message: '{"message":"timeout","name":"Error"}',
      metadata: {device: {id: 'dev-7'}},
    });
  });

  test('of a failed call send only its message and name', () => {
    logger.error('not able to refresh session', new FailedCall('Unauthorized', 401, {code: 'X'}, 'https://h/x', secretOptions));
    expect(crashReporterControl.reports()[0].message).toBe('{"message":"Unauthorized","name":"RequestError"}');
  });

  // Undefined and null end in the early return with "{}". Plain text goes through JSON.stringify
  // and so keeps its quotes: boom becomes "boom" with them. A field named options is dropped
  // whatever it holds, even the bare 1 in the list, while its neighbours stay.
  test.each([
    ['no value', undefined, '{}'],
    ['null', null, '{}'],
    ['a geolocation failure record', {code: 3, message: 'timeout'}, '{"code":3,"message":"timeout"}'],
    ['a nested error', {err: new TypeError('Network request failed')}, '{"err":{"message":"Network request failed","name":"TypeError"}}'],
    ['errors inside a list', {errors: [new Error('a'), 2]}, '{"errors":[{"message":"a","name":"Error"},2]}'],
    ['options at the top', {options: secretOptions, step: 'login'}, '{"step":"login"}'],
    [
      'options at any depth',
      {step: 'upsert', response: {status: 500, request: {url: '/devices', options: secretOptions}}, list: [{options: 1, keep: true}]},
      '{"step":"upsert","response":{"status":500,"request":{"url":"/devices"}},"list":[{"keep":true}]}',
    ],
    ['a plain text', 'boom', '"boom"'],
  ])('message for %s', (_label, value, expected) => {
    logger.error('X', value);
    expect(crashReporterControl.reports()[0].message).toBe(expected);
  });

  test('a record wrapping a failed call keeps neither the API key nor the request body', () => {
    const message = reportMessage({error: new FailedCall('Bad Request', 400, {}, '/x', secretOptions), options: secretOptions});
    // Two rules meet here: the outer options field is dropped by name, and the inner options go
    // because the error is cut down to two fields.
    expect(message).toBe('{"error":{"message":"Bad Request","name":"RequestError"}}');
    expect(message).not.toContain('k-123');
    expect(message).not.toContain('password');
  });

  test('a value that refers to itself still gives a report, and shared parts are kept', () => {
    // The same object sits under a and b, but only self is a loop. The logger tracks the ancestors
    // of the value being copied and removes shared after finishing a, so b is copied in full
    // instead of being marked circular.
    const shared = {id: 1};
    const loop: Record<string, unknown> = {a: shared, b: shared};
    loop.self = loop;
    expect(reportMessage(loop)).toBe('{"a":{"id":1},"b":{"id":1},"self":"[circular]"}');
  });

  test('a failing crash reporter does not fail the caller', () => {
    // The throw happens inside the try block of logger.error, which swallows it.
    const spy = jest.spyOn(crashReporter, 'notify').mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(() => logger.error('X', new Error('y'))).not.toThrow();
    spy.mockRestore();
  });
});

test('a caught failure is reported under the name of its place, and never fails the caller', () => {
  logger.caught('AlertsContext: stored alert check', new TypeError('bad record'));
  expect(crashReporterControl.reports()).toEqual([
    {name: 'AlertsContext: stored alert check', message: '{"message":"bad record","name":"TypeError"}', metadata: {device: {id: undefined}}},
  ]);
  const spy = jest.spyOn(crashReporter, 'notify').mockImplementation(() => {
    throw new Error('reporter down');
  });
  // caught has no try block of its own; it is covered because it hands over to logger.error.
  expect(() => logger.caught('X', new Error('y'))).not.toThrow();
  spy.mockRestore();
});

test('init sets the reporting user', () => {
  logger.init('cust-1', 'ana@example.com');
  expect(crashReporterControl.user()).toEqual({id: 'cust-1', email: 'ana@example.com'});
});

// The calls are wrapped in functions so that they run inside the test and not while the table is
// built.
test.each([
  ['warn', () => logger.warn('remoteConfig', new Error('offline'))],
  ['log', () => logger.log('line', {a: 1}, new Error('e'))],
])('%s reports nothing', (_name, call) => {
  call();
  expect(crashReporterControl.reports()).toEqual([]);
});
