// The system share sheet: a message and a link handed to whatever app the person picks.
import {shareStandIn} from './standIn';

export interface ShareOptions {
  message: string;
  url?: string;
  title?: string;
}

export interface ShareResult {
  /** False when the person closed the sheet without sharing. */
  success: boolean;
  app?: string;
}

/** Opens the sheet; fails when the sheet cannot be shown. */
export function open(options: ShareOptions): Promise<ShareResult> {
  return shareStandIn.open(options);
}

export const Share = {open};
