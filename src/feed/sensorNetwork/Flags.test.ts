/*
 * Checks the flag table's size, its two ends and its lookup.
 */
import {FLAG_CODES, getFlag} from './Flags';

test('the table holds the 249 assigned codes, each once', () => {
  expect(FLAG_CODES).toHaveLength(249);
  expect(new Set(FLAG_CODES).size).toBe(249);
  expect(FLAG_CODES[0]).toBe('AD');
  expect(FLAG_CODES[FLAG_CODES.length - 1]).toBe('ZW');
});

test.each([
  ['MX', '🇲🇽'],
  ['US', '🇺🇸'],
  ['JP', '🇯🇵'],
])('%s gives %s', (code, emoji) => {
  expect(getFlag(code)).toEqual({emoji});
});

// The lookup is exact and does not change case, so 'mx' misses although 'MX' is in the table.
test.each([['mx'], ['XK'], [''], [undefined]])('%p gives no flag', code => {
  expect(getFlag(code)).toBeUndefined();
});
