import type {Customer} from '../services/customer';
import {showsDevToolsRow} from './devToolsRow';

const customer = (isAdmin: boolean): Customer => ({id: 'c1', code: 'QV-1', name: {}, hasEmail: false, isAdmin});

test.each<[string, Customer | undefined, boolean, boolean]>([
  ['staging', undefined, true, true],
  ['staging', customer(false), false, true],
  ['production', customer(true), false, true],
  ['production', customer(false), false, false],
  ['production', undefined, true, false],
  // A customer still in the cache while it is fetched again does not open the row early.
  ['production', customer(true), true, false],
])('environment %s, customer %j, loading %p: row shown %p', (environment, who, loading, shown) => {
  expect(showsDevToolsRow(environment, who, loading)).toBe(shown);
});
