/*
 * Checks the conversion between settings records and switch values in both directions, then chains
 * the two. Reading always gives all six switches, while writing gives a record with a single
 * field, so the round trip compares just the switch that was written.
 */
import {castSettingsToSwitchValues, castSwitchValueToSetting, type SwitchName} from './topicSettings';

const ALL_OFF = {webQuakesMX: false, webQuakesNotMX: false, weatherForecast: false, volcanos: false, tsunamis: false, breakingNews: false};

test.each([undefined, null])('no settings record (%p) reads as every topic off', settings => {
  expect(castSettingsToSwitchValues(settings)).toEqual(ALL_OFF);
});

test('codes and booleans read as on, null and empty texts as off', () => {
  // `breakingNews` is absent from this record: undefined is not strictly true, so it reads as off.
  // The null code is not a string and reads as off too.
  expect(castSettingsToSwitchValues({webQuakesMX: 'MX45', webQuakesNotMX: null, weatherForecast: 'WF07', volcanos: true, tsunamis: false})).toEqual({
    webQuakesMX: true,
    webQuakesNotMX: false,
    weatherForecast: true,
    volcanos: true,
    tsunamis: false,
    breakingNews: false,
  });
  // Any code counts, not only today's.
  expect(castSettingsToSwitchValues({weatherForecast: 'WF99' as 'WF07'}).weatherForecast).toBe(true);
  expect(castSettingsToSwitchValues({weatherForecast: '' as 'WF07'}).weatherForecast).toBe(false);
});

test.each<[SwitchName, boolean, object]>([
  ['webQuakesMX', true, {webQuakesMX: 'MX45'}],
  ['webQuakesMX', false, {webQuakesMX: null}],
  ['webQuakesNotMX', true, {webQuakesNotMX: '-MX60'}],
  ['webQuakesNotMX', false, {webQuakesNotMX: null}],
  ['weatherForecast', true, {weatherForecast: 'WF07'}],
  ['weatherForecast', false, {weatherForecast: null}],
  ['volcanos', false, {volcanos: false}],
  ['tsunamis', true, {tsunamis: true}],
  ['breakingNews', false, {breakingNews: false}],
])('%s %p becomes exactly %j', (name, on, setting) => {
  // `toStrictEqual` also rejects extra keys that hold undefined, which `toEqual` would let pass,
  // so the record must carry no other topic.
  expect(castSwitchValueToSetting(name, on)).toStrictEqual(setting);
});

test('a record written from a switch reads back as that switch', () => {
  for (const name of ['webQuakesMX', 'webQuakesNotMX', 'weatherForecast', 'volcanos', 'tsunamis', 'breakingNews'] as const) {
    for (const on of [true, false]) {
      // For example, `weatherForecast` on is written as 'WF07' and reads back true; off is written
      // as null and reads back false.
      expect(castSettingsToSwitchValues(castSwitchValueToSetting(name, on))[name]).toBe(on);
    }
  }
});
