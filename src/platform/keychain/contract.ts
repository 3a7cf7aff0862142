// Secure credential store: generic-password entries (user name and password texts) keyed
// by service name. Entries written without a service go to the default service.

export interface KeychainEntry {
  username: string;
  password: string;
}

export interface KeychainOptions {
  service?: string;
}

export interface KeychainService {
  /** The entry of the service, or false when it has none. */
  getGenericPassword(options?: KeychainOptions): Promise<KeychainEntry | false>;
  /** Writes the service's entry, readable after the first unlock and on this device only. */
  setGenericPassword(username: string, password: string, options?: KeychainOptions): Promise<true>;
  resetGenericPassword(options?: KeychainOptions): Promise<boolean>;
}
