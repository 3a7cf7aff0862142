/*
 * Pins how what is typed into the push simulator forms becomes the request body, the segment tag
 * and the picker options. The expected values are written out as literals, so a changed default or
 * rounding fails here instead of passing unnoticed. The cases call the form functions directly and
 * send no push.
 */
import {buildNotificationBody, getDefaults, getFormOptions, initialMicroQuakeForm, initialQuakeForm, sanitizeCoordinatesValue, segmentTag} from './pushForms';

test('the untouched quake form sends the defaults', () => {
  expect(buildNotificationBody(initialQuakeForm())).toEqual({
    waitSeconds: 10,
    options: {
      noSound: false,
      isCritical: true,
      quake: {id: 'quake-test-01'},
      local: {type: 'alert', intensity: 3, segment: {id: '19.43_-99.13', name: 'Ciudad de Prueba, Pba', tag: '19.43_-99.13'}},
      isDrill: false,
    },
  });
});

// Only the empty text takes the default of 10; '0' is a real delay and must stay 0. 'abc' converts
// to NaN, which is sent as null.
test.each([
  ['', 10],
  ['0', 0],
  ['3', 3],
  ['abc', null],
])('a delay text %p sends waitSeconds %p', (waitSeconds, sent) => {
  expect(buildNotificationBody({...initialQuakeForm(), waitSeconds}).waitSeconds).toBe(sent);
});

// Each coordinate falls back on its own: with latitude '19.4' alone, the longitude is the default
// -99.132101, cut to -99.13. A text such as '-' is not empty, so it gets no default and ends as
// NaN.
test.each([
  [{}, '19.43_-99.13'],
  [{latitude: '16.8531', longitude: '-99.8237'}, '16.85_-99.82'],
  [{latitude: '19.4'}, '19.40_-99.13'],
  [{latitude: '-', longitude: '1.2.3'}, 'NaN_NaN'],
])('the position %p gives the segment tag %p', (position, tag) => {
  expect(segmentTag(position)).toBe(tag);
});

test('a pre-alert still carries the intensity; the drill switch alone decides isDrill; the form is not changed', () => {
  const form = {...initialQuakeForm(), type: 'prealert' as const, isDrill: true, city: 'Oaxaca', quakeId: 'q-9'};
  // Taken before the build, so a change made to the form, even in its nested position, would show
  // in the last comparison.
  const copy = JSON.parse(JSON.stringify(form));
  const body = buildNotificationBody(form);
  expect(body.options).toMatchObject({isDrill: true, quake: {id: 'q-9'}, local: {type: 'prealert', intensity: 3, segment: {name: 'Oaxaca'}}});
  expect(form).toEqual(copy);
});

test('defaults and picker options', () => {
  expect(getDefaults()).toEqual({position: {latitude: 19.434037, longitude: -99.132101}, quakeId: 'quake-test-01', waitSeconds: 10, city: 'Ciudad de Prueba, Pba'});
  const options = getFormOptions();
  expect(options.types.map(o => o.label)).toEqual(['Alerta', 'Pre-alerta']);
  expect(options.intensities.map(o => o.value)).toEqual([1, 2, 3, 4, 5, 6]);
  expect(options.intensities[0].label).toBe('Débil');
  expect(initialMicroQuakeForm()).toEqual({position: {}, waitSeconds: 10, quakeId: '', city: ''});
});

// One wrong character rejects the whole text: '19a' gives back the previous '19', and 'x' with
// nothing before it gives an empty text.
test.each([
  ['', '19', ''],
  ['19.4', '19', '19.4'],
  ['-99.1', undefined, '-99.1'],
  ['19a', '19', '19'],
  ['x', undefined, ''],
])('the coordinate filter takes %p after %p as %p', (text, previous, kept) => {
  expect(sanitizeCoordinatesValue(text, previous)).toBe(kept);
});
