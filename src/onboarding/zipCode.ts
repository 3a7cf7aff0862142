// Postal-code texts: what the field lets through, and when a lookup starts.

export const ZIP_CODE_LENGTH = 5;

const ZIP_TEXT = /^(\d{0,5})$/;

/** Only 0 to 5 digits reach the page: letters, signs and a sixth digit never do. */
export function isZipCodeText(text: string): boolean {
  return ZIP_TEXT.test(text);
}

/** A complete code starts the lookup; a shorter text clears the address. */
export function isCompleteZipCode(text: string): boolean {
  return text.length === ZIP_CODE_LENGTH;
}
