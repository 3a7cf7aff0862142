// Who may use the developer tools: everyone outside production builds; in production only
// an administrator account.
import {config} from '../services/config';
import type {Customer} from '../services/customer';

export function canUseDevTools(customer: Pick<Customer, 'isAdmin'> | undefined, environment: string = config.environment): boolean {
  return environment !== 'production' || customer?.isAdmin === true;
}
