import {quiravelCodeToStateName} from './ISOStateCodesModule';

test.each([
  ['CDMX', 'Ciudad de México'],
  ['cdmx', 'Ciudad de México'],
  ['CHIS', 'Chiapas'],
  ['HGO', 'Hidalgo'],
  ['MICH', 'Michoacán'],
  ['COA', 'Coahuila'],
  ['MX-COA', 'Coahuila'],
  ['VER', 'Veracruz'],
  ['MEX', 'México'],
  ['JAL', 'Jalisco'],
  ['GRO', 'Guerrero'],
  ['MX-GRO', 'Guerrero'],
  ['gro', 'Guerrero'],
  // The first row containing the text wins.
  ['CH', 'Chiapas'],
  ['CHH', 'Chihuahua'],
  // A code no row contains comes back as it came.
  ['XYZ', 'XYZ'],
  ['xyz', 'xyz'],
])('%s names %s', (code, name) => {
  expect(quiravelCodeToStateName(code)).toBe(name);
});

test.each([[''], [undefined], [null]])('an absent or empty code (%p) names no state', code => {
  expect(quiravelCodeToStateName(code)).toBe('');
});
