// Secure random numbers for the random-identifier service: makes sure
// `crypto.getRandomValues` exists before any module asks for an identifier.
import {service} from './standIn';

export type {SecureRandomService} from './contract';

type CryptoLike = {getRandomValues<T extends ArrayBufferView | null>(array: T): T};

const scope = globalThis as unknown as {crypto?: CryptoLike};
if (!scope.crypto?.getRandomValues) {
  scope.crypto = {...scope.crypto, getRandomValues: array => service.getRandomValues(array)};
}
