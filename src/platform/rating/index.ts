// The platform's app-rating prompt: given the store identifiers, it reports whether it could
// be shown, with a reason when not.
import {service} from './standIn';
import type {RateCallback, RateOptions} from './contract';

export type {RateCallback, RateOptions} from './contract';

export function rate(options: RateOptions, callback: RateCallback): void {
  service.rate(options, callback);
}
