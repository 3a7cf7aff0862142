/*
 * Pins the exact strings encodeQuery writes, one rule to a row.
 */
import {encodeQuery} from './queryString';

// Keys sort by character code, so capitals come first, then the underscore, then small letters: B,
// _z, a, b. In the mixed list the undefined element vanishes and the null one leaves a bare k, so
// four elements give three pairs.
test.each([
  ['an absent value gives nothing', {page: 1, epp: undefined}, 'page=1'],
  ['a null value gives the bare key', {flag: null, a: 'x'}, 'a=x&flag'],
  ['booleans and numbers', {isAnonymous: true, n: -2.5, off: false}, 'isAnonymous=true&n=-2.5&off=false'],
  ['keys sorted by their text', {b: 1, B: 2, a: 3, _z: 4}, 'B=2&_z=4&a=3&b=1'],
  [
    'a list repeats its key in list order',
    {source: ['ssn', 'emsc', 'usgs'], epp: 20, dateBetween: ['2026-01-01T00:00:00.000Z', '2026-01-06T00:00:00.000Z']},
    'dateBetween=2026-01-01T00%3A00%3A00.000Z&dateBetween=2026-01-06T00%3A00%3A00.000Z&epp=20&source=ssn&source=emsc&source=usgs',
  ],
  ['list elements follow the value rules', {k: ['a', null, undefined, 2]}, 'k=a&k&k=2'],
  ['only unreserved characters stay', {'a b': "x!'()*~-_.y"}, "a%20b=x%21%27%28%29%2A~-_.y"],
  ['UTF-8 with upper-case hex', {q: 'Tonalá ñ/&='}, 'q=Tonal%C3%A1%20%C3%B1%2F%26%3D'],
])('%s', (_name, query, expected) => {
  expect(encodeQuery(query)).toBe(expected);
});
