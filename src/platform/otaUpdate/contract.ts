// Over-the-air updates of the script bundle: the root, wrapped so that the update service
// checks for a new bundle at the chosen moments.
import type {ComponentType} from 'react';

export type CheckFrequency = 'ON_APP_START' | 'ON_APP_RESUME' | 'MANUAL';

export interface OtaUpdateOptions {
  checkFrequency: CheckFrequency;
}

export interface OtaUpdateService {
  wrap<P extends object>(options: OtaUpdateOptions, Root: ComponentType<P>): ComponentType<P>;
}
