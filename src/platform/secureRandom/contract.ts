// Secure random numbers for the random-identifier service.

export interface SecureRandomService {
  /** Fills the integer array with random bytes from the platform's secure source. */
  getRandomValues<T extends ArrayBufferView | null>(array: T): T;
}
