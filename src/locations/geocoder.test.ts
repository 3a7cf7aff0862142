/*
 * Checks the address lookups by postal code and by coordinates, and the bounds of the coverage
 * area. The lookups go through the geocoder control, which lists the queries sent and can force an
 * empty answer or a failure. The coverage cases are plain calls on a point.
 */
import {geocoderControl} from '../platform/geocoder/control';
import {CoverageService, hasCoverage} from './coverage';
import {GeocoderService, getAddressByCoordinates, getAddressByZipCode} from './geocoder';

describe('postal-code lookups', () => {
  test('send the five digits followed by ", México" and answer in Spanish', async () => {
    // No test sets the language: loading the geocoder module calls initGeocode, so the import
    // alone must have done it.
    expect(geocoderControl.language()).toBe('es');
    expect(await getAddressByZipCode('44100')).toEqual({
      sublocality: 'Guadalajara Centro',
      postalCode: '44100',
      adminArea: 'Jalisco',
      country: 'México',
      locality: 'Guadalajara',
      position: {latitude: 20.67666667, longitude: -103.3475},
    });
    // Comparing the whole list also catches a second query or a changed country suffix.
    expect(geocoderControl.queries()).toEqual(['44100, México']);
  });

  test.each(['20000', '06000', '97000', '22000'])('the seed knows %s', async zip => {
    expect((await GeocoderService.getAddressByZipCode(zip))?.postalCode).toBe(zip);
  });

  test('a postal code without a result gives nothing, not a failure', async () => {
    // The result list is empty, so results[0] is undefined and toGeocodedAddress passes that on
    // instead of throwing.
    expect(await getAddressByZipCode('00001')).toBeUndefined();
  });
});

describe('reverse lookups', () => {
  test('give the nearest Mexican locality with its state; no postal code far from a seeded one', async () => {
    const address = await getAddressByCoordinates({lat: 20.6767, lng: -103.3475});
    expect(address).toMatchObject({locality: 'Guadalajara', adminArea: 'Jalisco', country: 'México', postalCode: '44100'});
    const rural = await getAddressByCoordinates({lat: 18.0, lng: -97.0});
    expect(rural?.locality).toEqual(expect.any(String));
    // The key itself must be absent: toGeocodedAddress skips fields without a value rather than
    // storing undefined under them.
    expect(rural).not.toHaveProperty('postalCode');
    // The position is the point asked for, not that of the locality found.
    expect(rural?.position).toEqual({latitude: 18.0, longitude: -97.0});
  });

  test('a point far from Mexico finds no address', async () => {
    expect(await getAddressByCoordinates({lat: 0, lng: 0})).toBeUndefined();
  });
});

test('a forced empty answer gives nothing and a forced failure fails both lookups', async () => {
  geocoderControl.answerEmpty();
  expect(await getAddressByCoordinates({lat: 19.43, lng: -99.13})).toBeUndefined();
  expect(await getAddressByZipCode('06000')).toBeUndefined();
  // The failure takes over from the forced empty answer and holds for both calls below; neither
  // lookup catches it.
  geocoderControl.fail(new Error('sin red'));
  await expect(getAddressByCoordinates({lat: 19.43, lng: -99.13})).rejects.toThrow('sin red');
  await expect(getAddressByZipCode('06000')).rejects.toThrow('sin red');
});

describe('coverage', () => {
  // Each bound is tested by two values a millionth of a degree apart: latitude 21.910269 is
  // covered and 21.910270 is not, and likewise for the southern, western and eastern edges.
  test.each([
    [{lat: 21.910269, lng: -100}, true],
    [{lat: 13.714063, lng: -100}, true],
    [{lat: 18, lng: -106.527822}, true],
    [{lat: 18, lng: -90.901256}, true],
    [{lat: 21.910270, lng: -100}, false],
    [{lat: 13.714062, lng: -100}, false],
    [{lat: 18, lng: -106.527823}, false],
    [{lat: 18, lng: -90.901255}, false],
    [{lat: 0, lng: 0}, false],
  ])('%j is %s', (point, expected) => {
    expect(hasCoverage(point)).toBe(expected);
    expect(CoverageService.hasCoverage(point)).toBe(expected);
  });
});
