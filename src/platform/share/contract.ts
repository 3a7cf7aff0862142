// The system share sheet: a message and a link handed to whatever app the person picks.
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

export interface ShareService {
  /** Opens the sheet; fails when the sheet cannot be shown. */
  open(options: ShareOptions): Promise<ShareResult>;
}
