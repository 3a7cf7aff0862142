// Made-up phones for the account, so that the device limit can be tried without other phones.
import '../platform/secureRandom';
import {getAppBuildNumber, getAppVersion, getReadableAppVersion, isTablet} from '../services/devices/deviceInfo';
import type {DeviceProfile} from '../services/devices/types';

/**
 * 62 characters, the count that randomText passes to randomIndex.
 */
const LETTERS_AND_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

type CryptoLike = {getRandomValues<T extends ArrayBufferView>(array: T): T};
/**
 * Looks the generator up at each call instead of keeping a reference from load time.
 */
const randomCrypto = () => (globalThis as unknown as {crypto: CryptoLike}).crypto;

/** A whole number from 0 to below `count`, each with the same chance. */
function randomIndex(count: number): number {
  // The largest multiple of count that fits in 32 bits. For 62 it is 4294967292, so the four
  // highest words are drawn again; keeping them would make indices 0 to 3 slightly likelier.
  const limit = Math.floor(0x100000000 / count) * count;
  const word = new Uint32Array(1);
  do {
    randomCrypto().getRandomValues(word);
  } while (word[0] >= limit);
  return word[0] % count;
}

/**
 * Each character is drawn independently, so repeats are possible.
 */
export function randomText(length: number): string {
  return Array.from({length}, () => LETTERS_AND_DIGITS[randomIndex(LETTERS_AND_DIGITS.length)]).join('');
}

/**
 * The list must not be empty, since there would be no element to return.
 */
export function randomElement<T>(list: readonly T[]): T {
  return list[randomIndex(list.length)];
}

/**
 * Handle and unique id are new on each call, while version, build number and tablet flag come from
 * this phone. Make and the platforms are drawn separately, so 'Apple' may come with 'gcm'.
 */
export function generateFakeDeviceProfile(): DeviceProfile {
  return {
    handle: randomText(20),
    platform: randomElement(['apns', 'gcm']),
    system: 'MX',
    demographic: {
      make: randomElement(['Xiaomi', 'Huawei', 'Apple', 'Samsung']),
      model: 'Test model',
      modelVersion: 'Test',
      appVersion: getReadableAppVersion(),
      platform: randomElement(['android', 'iOS']),
      platformVersion: 'Test',
    },
    extraInfo: {
      uniqueId: randomText(15),
      buildNumber: getAppBuildNumber(),
      version: getAppVersion(),
      isEmulator: false,
      isTablet: isTablet(),
    },
    settings: {},
  };
}
