/*
 * Follows a network record through the builder that the app uses, with the real state names,
 * colours, zone pictures and flags, and compares the resulting quake. Most variations start from
 * the shared fixture and override the fields under test. The adapter tests at the end replace the
 * API by a stub, so that they cover just the order of the feed and the handling of `success`.
 */
import {IntensityRadiusColors} from '../../ui/kit';
import {specialZoneMarkers} from '../../ui/intensity';
import {DEFAULT_FILL_COLOR, makeSensorQuakeAdapter} from './factories';
import {makeStandardSensorQuakeBuilder} from './standardSensorQuakeAdapter';
import {activity, networkQuake} from './networkQuake.fixture';
import type {SensorNetworkApi} from './RedQuiravelApiService';

const builder = makeStandardSensorQuakeBuilder();

test('a record becomes the quake the app shows', () => {
  const quake = builder.build(networkQuake());
  expect(quake).toMatchObject({
    id: 'sq-1',
    date: '2026-05-10T15:00:00.000Z',
    flag: '🇲🇽',
    provider: 'Quiravel',
    intensity: 4,
    isSeismicAlert: true,
    mapUrl: 'https://maps.test/sq-1.png',
    isSimulated: false,
    epicenter: {id: 'a-1', name: 'Acapulco', state: 'Guerrero', latitude: 16.86, longitude: -99.88, intensity: 4},
  });
  // 'GRO' is found inside 'MX-GRO' directly, while 'CDMX' first becomes 'CMX' through the alias
  // table.
  expect(quake.clusters.map(c => c.state)).toEqual(['Guerrero', 'Guerrero', 'Ciudad de México']);
  expect(quake.specialZone).toBeUndefined();
});

test('radii step one level down from the highest, in metres, with the level colours', () => {
  const radii = builder.build(networkQuake()).intensityRadii;
  // The fixture has highest level 4 and lengths 100, 50 and 10: the levels are 4 - 0, 4 - 1 and 4
  // - 2, and the metres are the length times 1000.
  expect(radii.map(r => [r.intensity, r.radiusInMeters, r.radius])).toEqual([
    [4, 100000, 100],
    [3, 50000, 50],
    [2, 10000, 10],
  ]);
  expect(radii[0]).toMatchObject({center: {latitude: 16.86, longitude: -99.88}, ...IntensityRadiusColors[4]});
  expect(IntensityRadiusColors[4].fillColor).toBe(`${IntensityRadiusColors[4].strokeColor}3F`);
});

test.each([
  ['a third circle of level 0 is transparent', 2, [0, DEFAULT_FILL_COLOR]],
  ['a fractional level stays fractional and transparent', 3.5, [1.5, DEFAULT_FILL_COLOR]],
])('%s', (_name, maxIntensity, [lastLevel, lastFill]) => {
  const quake = builder.build(networkQuake({maxIntensity}));
  const last = quake.intensityRadii[2];
  // The third circle has index 2, so the levels are 2 - 2 = 0 and 3.5 - 2 = 1.5. Neither is
  // rounded to a level that has colours.
  expect([last.intensity, last.fillColor, last.strokeColor]).toEqual([lastLevel, lastFill, DEFAULT_FILL_COLOR]);
});

test.each([
  [3, true],
  [3.5, true],
  [2, false],
])('maxIntensity %p is a seismic alert: %p', (maxIntensity, expected) => {
  // The threshold of 3 is inclusive, and fractions are compared as they are.
  expect(builder.build(networkQuake({maxIntensity})).isSeismicAlert).toBe(expected);
});

test.each([
  ['no radii record', {intensityRadius: undefined}, 0, undefined],
  ['zone level 0', {intensityRadius: {radii: [10], specialZoneIntensity: 0}}, 1, undefined],
  ['zone level 4', {intensityRadius: {radii: [10], specialZoneIntensity: 4}}, 1, specialZoneMarkers[4]],
  ['a zone level without picture', {intensityRadius: {radii: [10], specialZoneIntensity: 9}}, 1, undefined],
])('%s', (_name, overrides, circles, marker) => {
  // An explicit undefined in the overrides still replaces the fixture's radii record, which is how
  // the first case gets no circles.
  const quake = builder.build(networkQuake(overrides));
  expect(quake.intensityRadii).toHaveLength(circles);
  expect(quake.specialZone?.marker).toBe(marker);
});

test('a drill in any state still carries the Mexican flag and the provider', () => {
  // Flag and provider are fixed by the builder and do not follow the epicenter; the state does,
  // from 'CHIS' by way of 'CHP'.
  const quake = builder.build(networkQuake({isSimulated: true, epicenter: activity('x', 'Tapachula', 'CHIS', 2)}));
  expect([quake.flag, quake.provider, quake.isSimulated, quake.epicenter.state]).toEqual(['🇲🇽', 'Quiravel', true, 'Chiapas']);
});

test('a record without clusters fails the build', () => {
  // The type requires `activeClusters`, hence the double cast. The builder has no fallback for it,
  // so mapping over undefined throws.
  const broken = {...networkQuake(), activeClusters: undefined} as unknown as ReturnType<typeof networkQuake>;
  expect(() => builder.build(broken)).toThrow();
});

describe('adapter', () => {
  // The stub supplies a complete quake even when `success` is false, so an undefined result can
  // only come from the flag.
  const api = (recent: {success: boolean}): SensorNetworkApi => ({
    getSensorQuakes: async () => ({data: {sensorquakes: [networkQuake({id: 'b'}), networkQuake({id: 'a'})]}}),
    getRecentEarthquake: async () => ({...recent, data: {recentQuake: networkQuake()}}),
  });

  test('keeps the reply order of the feed', async () => {
    // The ids arrive as 'b', 'a', so sorting by id would show.
    const quakes = await makeSensorQuakeAdapter(api({success: true}), builder).getSensorQuakes(['x', 'y']);
    expect(quakes.map(q => q.id)).toEqual(['b', 'a']);
  });

  test.each([
    [true, 'sq-1'],
    [false, undefined],
  ])('current quake with success %p gives %p', async (success, id) => {
    const quake = await makeSensorQuakeAdapter(api({success}), builder).getRecentEarthquake();
    expect(quake?.id).toBe(id);
  });
});
