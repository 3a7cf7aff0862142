// Device logins known to the authentication service: each device's public key and the
// secret that was encrypted to it.
export interface DeviceAuth {
  customerId: string;
  /** The public key as a PEM text (SubjectPublicKeyInfo). */
  publicKey: string;
  secret: string;
  /** Salts already used by a login of this device; a salt is good once. */
  usedSalts: string[];
  markedForRemoval: boolean;
}

export interface AuthState {
  deviceAuths: Record<string, DeviceAuth>;
  /** How far, in ms, a salt's time may be from the server's clock. */
  saltWindowMs: number;
}

export function createAuthState(): AuthState {
  return {deviceAuths: {}, saltWindowMs: 5 * 60 * 1000};
}
