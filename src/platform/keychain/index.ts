// Secure credential store: generic-password entries (user name and password texts) keyed
// by service name. Entries written without a service go to the default service.
import type {KeychainEntry, KeychainOptions} from './contract';
import {service} from './standIn';

export type {KeychainEntry, KeychainOptions, KeychainService} from './contract';

export function getGenericPassword(options: KeychainOptions = {}): Promise<KeychainEntry | false> {
  return service.getGenericPassword(options);
}

export function setGenericPassword(username: string, password: string, options: KeychainOptions = {}): Promise<true> {
  return service.setGenericPassword(username, password, options);
}

export function resetGenericPassword(options: KeychainOptions = {}): Promise<boolean> {
  return service.resetGenericPassword(options);
}
