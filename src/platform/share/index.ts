// The system share sheet: a message and a link handed to whatever app the person picks.
import {service} from './standIn';
import type {ShareOptions, ShareResult} from './contract';

export type {ShareOptions, ShareResult} from './contract';

/** Opens the sheet; fails when the sheet cannot be shown. */
export function open(options: ShareOptions): Promise<ShareResult> {
  return service.open(options);
}

export const Share = {open};
