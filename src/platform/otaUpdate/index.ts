// Over-the-air updates of the script bundle.
import type {ComponentType} from 'react';
import {service} from './standIn';
import type {OtaUpdateOptions} from './contract';

export type {CheckFrequency, OtaUpdateOptions} from './contract';

/** Wraps the root so that the update service checks for a new bundle at the given moments. */
export function withOtaUpdates<P extends object>(options: OtaUpdateOptions, Root: ComponentType<P>): ComponentType<P> {
  return service.wrap(options, Root);
}
