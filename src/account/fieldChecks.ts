// The checks every account screen runs on its fields before it calls the service.

export enum EmailValidationErrors {
  INVALID_CHARACTER = 0,
}

export enum PasswordValidationErrors {
  TOO_SHORT = 0,
}

export type ValidationResult<E> = {valid: true} | {valid: false; error: E};

/** The shortest accepted password, in UTF-16 code units. */
export const MIN_LENGTH_PASSWORD = 8;

// Local part: dot-joined atoms (no specials, no white space; letters beyond ASCII allowed)
// or a quoted text on one line. Domain: a four-group address literal, or ASCII labels ending
// in a label of at least two letters. Nothing is trimmed: a blank anywhere outside quotes fails.
const ATOM = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const LOCAL_PART = `(?:${ATOM}(?:\\.${ATOM})*|".+")`;
const ADDRESS_LITERAL = '\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]';
const HOST_NAME = '(?:[a-z0-9-]+\\.)+[a-z]{2,}';
const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@(?:${ADDRESS_LITERAL}|${HOST_NAME})$`, 'i');

export function isEmailValid(text: string): ValidationResult<EmailValidationErrors> {
  return EMAIL_PATTERN.test(text) ? {valid: true} : {valid: false, error: EmailValidationErrors.INVALID_CHARACTER};
}

export function isPasswordValid(text: string): ValidationResult<PasswordValidationErrors> {
  return text.length < MIN_LENGTH_PASSWORD ? {valid: false, error: PasswordValidationErrors.TOO_SHORT} : {valid: true};
}
