// Secure credential store: generic-password entries (user name and password texts) keyed
// by service name. Entries written without a service go to the default service.
import {keychainStandIn} from './standIn';

export interface KeychainEntry {
  username: string;
  password: string;
}

export interface KeychainOptions {
  service?: string;
}

export function getGenericPassword(options: KeychainOptions = {}): Promise<KeychainEntry | false> {
  return keychainStandIn.get(options.service);
}

export function setGenericPassword(username: string, password: string, options: KeychainOptions = {}): Promise<true> {
  return keychainStandIn.set(username, password, options.service);
}

export function resetGenericPassword(options: KeychainOptions = {}): Promise<boolean> {
  return keychainStandIn.reset(options.service);
}
