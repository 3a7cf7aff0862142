import type {Customer} from '../services/customer';

/** Outside production builds everybody sees the row; in production only a loaded administrator. */
export function showsDevToolsRow(environment: string, customer: Customer | undefined, isCustomerLoading: boolean): boolean {
  if (environment !== 'production') {
    return true;
  }
  return !isCustomerLoading && customer?.isAdmin === true;
}
