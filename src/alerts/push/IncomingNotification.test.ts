/*
 * Pins how a received push becomes the app's record: first the type rule alone, then the whole
 * record on each platform. The platform decides where fields are read from, so the same message
 * can give a full record on Android and a silent one on iOS. Each record must also carry the
 * message it was built from, even when nothing in it could be read.
 */
import {Platform} from 'react-native';
import {pushControl} from '../../platform/push/control';
import {buildNotification, findNotificationType, type NotificationTypeFields} from './IncomingNotification';

describe('the type rule: the first that applies wins', () => {
  // Each case holds its name, the expected type and the fields. Empty text and null count as
  // absent, so an empty quake with a title falls through the quake, microquake and deep link rules
  // and ends as unknown.
  const cases: Array<[string, string, NotificationTypeFields | undefined]> = [
    ['a quake', 'alert', {quake: '{"id":"q"}'}],
    ['a quake with a deep link, a microquake and a title', 'alert', {quake: 'q', microquake: 'm', deeplink: 'quiravel://x', title: 't'}],
    ['a quake as a record', 'alert', {quake: {id: 'q'}}],
    ['an empty quake and a title', 'unknown', {quake: '', title: 't'}],
    ['an empty quake and nothing else', 'silent', {quake: ''}],
    ['a microquake', 'microquake', {microquake: 'm', title: 't'}],
    ['a microquake and a deep link', 'microquake', {microquake: 'm', deeplink: 'quiravel://x'}],
    ['a deep link without a title', 'deeplink', {deeplink: 'quiravel://news/x'}],
    ['a deep link with a title', 'deeplink', {deeplink: 'quiravel://news/x', title: 't'}],
    ['an empty deep link and a title', 'unknown', {deeplink: '', title: 't'}],
    ['a title alone', 'unknown', {title: 't'}],
    ['an empty title', 'silent', {title: ''}],
    ['an empty data part', 'silent', {}],
    ['no data part', 'silent', undefined],
    ['null fields', 'silent', {quake: null, microquake: null, deeplink: null, title: null}],
  ];
  test.each(cases)('%s gives "%s"', (_what, type, fields) => {
    expect(findNotificationType(fields)).toBe(type);
  });
});

describe('on Android every field comes from the data part', () => {
  beforeEach(() => {
    // buildNotification reads Platform.OS on each call, so replacing it before each test is enough
    // to choose the branch.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  test.each([
    {
      what: 'an informative push',
      data: {title: 'Aviso', message: 'Texto del aviso'},
      record: {type: 'unknown', title: 'Aviso', body: 'Texto del aviso'},
    },
    {
      what: 'a quake with a deep link',
      data: {quake: '{"id":"q1"}', deeplink: 'quiravel://Notifications'},
      record: {type: 'alert', deeplink: 'quiravel://Notifications', quake: '{"id":"q1"}'},
    },
    {
      what: 'an empty quake with a title',
      data: {quake: '', title: 'Aviso'},
      record: {type: 'unknown', title: 'Aviso', quake: ''},
    },
    {
      what: 'a microquake',
      data: {microquake: '{"startedAt":"x"}', notification: '{"title":"Microsismo","body":"b"}'},
      record: {type: 'microquake', microquake: '{"startedAt":"x"}'},
    },
    {
      what: 'a deep link without a title',
      data: {deeplink: 'quiravel://news/advertencia-huracan-orlene-2022'},
      record: {type: 'deeplink', deeplink: 'quiravel://news/advertencia-huracan-orlene-2022'},
    },
    {what: 'a message without a data part', data: undefined, record: {type: 'silent'}},
  ])('$what', ({data, record}) => {
    // The notification part carries texts of its own to show that Android does not read them: the
    // microquake case gets no title, though its data holds one inside JSON text.
    const message = pushControl.androidMessage(data, {notification: {title: 'ignored', body: 'ignored'}});
    const built = buildNotification(message);
    // toStrictEqual tells a missing key from one set to undefined, so absent fields must be left
    // out of the record altogether.
    expect(built).toStrictEqual({...record, fullNotifPayload: message});
    // JSON drops undefined values, so a record that held any would not come back equal.
    expect(JSON.parse(JSON.stringify(built))).toStrictEqual(built);
  });

  test('fields of the wrong kind are left out; the type still reads the data part', () => {
    // The type rule asks only whether a value is present, while the record keeps only text. The
    // array therefore makes the type deeplink, yet no deeplink field is stored; the number and the
    // object are dropped the same way.
    const message = {data: {title: 42, message: {text: 'x'}, deeplink: ['quiravel://x']}};
    expect(buildNotification(message as never)).toStrictEqual({type: 'deeplink', fullNotifPayload: message});
  });

  // asFields turns null, arrays and plain values into undefined, both for the message and for its
  // data, so reading goes on without throwing and the odd value is kept as the payload.
  test.each([null, undefined, 'texto', 7, [], {data: 'not a map'}, {data: null}])('%p gives a silent record', message => {
    expect(buildNotification(message as never)).toStrictEqual({type: 'silent', fullNotifPayload: message});
  });
});

describe('on iOS the display comes from the notification part and the rest from the nested data', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  // The type comes from the nested data alone. A title in the notification part is kept in the
  // record but leaves the type silent, and a microquake beside the nested part is kept while the
  // nested title makes the type unknown.
  test.each([
    {
      what: 'a notification title and an empty nested part',
      parts: {title: 'Aviso', data: {}},
      record: {type: 'silent', title: 'Aviso'},
    },
    {
      what: 'an informative push',
      parts: {title: 'Aviso', subtitle: 'Sub', body: 'Texto', data: {title: 'Aviso'}},
      record: {type: 'unknown', title: 'Aviso', subtitle: 'Sub', body: 'Texto'},
    },
    {
      what: 'a quake',
      parts: {title: 'Sismo', data: {quake: {id: 'q1'}, deeplink: 'quiravel://Notifications'}},
      record: {type: 'alert', title: 'Sismo', deeplink: 'quiravel://Notifications', quake: {id: 'q1'}},
    },
    {
      what: 'a deep link',
      parts: {body: 'Lee esto', data: {deeplink: 'quiravel://news/x'}},
      record: {type: 'deeplink', body: 'Lee esto', deeplink: 'quiravel://news/x'},
    },
    {
      what: 'a microquake beside the nested part, which decides the type',
      parts: {title: 'Microsismo', microquake: {startedAt: 'x'}, data: {title: 'Microsismo'}},
      record: {type: 'unknown', title: 'Microsismo', microquake: {startedAt: 'x'}},
    },
    {
      what: 'a microquake inside the nested part',
      parts: {title: 'Microsismo', microquake: {startedAt: 'x'}, data: {microquake: {startedAt: 'x'}}},
      record: {type: 'microquake', title: 'Microsismo', microquake: {startedAt: 'x'}},
    },
    {what: 'nothing at all', parts: {}, record: {type: 'silent'}},
  ])('$what', ({parts, record}) => {
    const message = pushControl.iosMessage(parts);
    expect(buildNotification(message)).toStrictEqual({...record, fullNotifPayload: message});
  });

  test('an Android-shaped message on iOS has no fields', () => {
    // These fields sit directly under data, where iOS looks for nothing but the microquake; with
    // no nested part the rest is not found and the type falls to silent.
    const message = pushControl.androidMessage({title: 't', message: 'm', quake: 'q'});
    expect(buildNotification(message)).toStrictEqual({type: 'silent', fullNotifPayload: message});
  });
});
