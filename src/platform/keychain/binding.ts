// The keychain on a phone, over the secure-storage library: the iOS Keychain, and on
// Android values encrypted with a key of the Android Keystore. Entries are readable after
// the phone's first unlock since it started (so a push that wakes the app can log it in)
// and never leave this device, neither to a backup nor to another phone.
import * as Keychain from 'react-native-keychain';
import type {KeychainOptions, KeychainService} from './contract';

/** The library's options for a service: without a name, its default service. */
function serviceOf({service}: KeychainOptions = {}): {service?: string} {
  return service === undefined ? {} : {service};
}

export const service: KeychainService = {
  async getGenericPassword(options) {
    const entry = await Keychain.getGenericPassword(serviceOf(options));
    return entry ? {username: entry.username, password: entry.password} : false;
  },
  async setGenericPassword(username, password, options) {
    const written = await Keychain.setGenericPassword(username, password, {
      ...serviceOf(options),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      cloudSync: false,
    });
    if (!written) {
      throw new Error('The keychain did not store the entry.');
    }
    return true;
  },
  resetGenericPassword(options) {
    return Keychain.resetGenericPassword(serviceOf(options));
  },
};
