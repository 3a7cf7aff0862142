// The device endpoints of the authentication service: key registration, device login
// with a signed secret and salt, and removal.
import {createPublicKey, createVerify, publicEncrypt, randomBytes, constants, type KeyObject} from 'node:crypto';
import {reply, type Route} from '../http';
import type {AuthState} from '../authState';
import type {ClientsState} from '../clientsState';
import {issueAccessToken} from '../customerTokens';
import {findDevice, type DevicesState} from '../devicesState';
import {asRecord, signedIn} from '../signedIn';

type State = {auth: AuthState; devices: DevicesState; clients: ClientsState};

const BASE = '/auth-api/devices-auth';
/** The prefix word of a login salt, then "-" and the phone's time in epoch ms. */
const SALT = /^quiravel-(\d{1,16})$/;
const MIN_KEY_BITS = 2048;

/**
 * The login refusals share one error code; the message alone tells salt, reuse and signature
 * apart.
 */
const refused = (message: string) => reply(401, {message, errorCode: 'DeviceLoginRefused'});

/**
 * The RSA public key of a PEM text (SubjectPublicKeyInfo or PKCS#1), or of the bare
 * Base64 of a PKCS#1 key as iOS phones send it.
 */
export function parsePublicKey(text: string): KeyObject | undefined {
  // createPublicKey throws on malformed input; the catch turns that into undefined, which
  // registration answers with 400.
  try {
    const key = text.includes('-----BEGIN')
      ? createPublicKey(text)
      : createPublicKey({key: Buffer.from(text.replace(/\s+/g, ''), 'base64'), format: 'der', type: 'pkcs1'});
    const bits = key.asymmetricKeyDetails?.modulusLength ?? 0;
    // A PEM text can also hold a key of another kind, such as an elliptic-curve one, which parses
    // well but has no modulus length and counts as 0 bits.
    return key.asymmetricKeyType === 'rsa' && bits >= MIN_KEY_BITS ? key : undefined;
  } catch {
    return undefined;
  }
}

export const authRoutes: Route<State>[] = [
  {
    method: 'POST',
    pattern: `${BASE}/:deviceId`,
    handler: signedIn<State>((req, customerId, state) => {
      // Looked up under the caller's own account, so a device of someone else is answered like an
      // unknown one.
      if (!findDevice(state.devices, customerId, req.params.deviceId)) {
        return reply(404, {message: 'Device not found', errorCode: 'DeviceNotFound'});
      }
      const publicKey = asRecord(req.body)?.publicKey;
      const key = typeof publicKey === 'string' ? parsePublicKey(publicKey) : undefined;
      if (!key) {
        return reply(400, {message: 'A 2048-bit RSA public key is required', errorCode: 'InvalidPublicKey'});
      }
      // 32 bytes make 64 hex characters. That text, not the raw bytes, is enciphered and later
      // signed; OAEP with SHA-256 and a 2048-bit key has room for 190 bytes.
      const secret = randomBytes(32).toString('hex');
      const encipheredSecret = publicEncrypt(
        {key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256'},
        Buffer.from(secret, 'utf8'),
      ).toString('base64');
      // Registering again replaces the whole entry: the old secret stops working, the used salts
      // are forgotten and a removal mark is cleared.
      state.auth.deviceAuths[req.params.deviceId] = {
        customerId,
        publicKey: key.export({type: 'spki', format: 'pem'}).toString(),
        secret,
        usedSalts: [],
        markedForRemoval: false,
      };
      return reply(200, {success: true, data: {encipheredSecret}});
    }),
  },
  {
    method: 'POST',
    pattern: `${BASE}/:deviceId/login`,
    // Needs no account token, as the signature proves the device. The account comes from the
    // registration entry.
    handler: (req, state) => {
      const known = state.auth.deviceAuths[req.params.deviceId];
      if (!known || known.markedForRemoval) {
        return reply(404, {message: 'Unknown device', errorCode: 'DeviceNotFound'});
      }
      const body = asRecord(req.body);
      const {signature, salt} = body ?? {};
      if (typeof signature !== 'string' || typeof salt !== 'string') {
        return reply(400, {message: 'signature and salt are required'});
      }
      const time = SALT.exec(salt);
      // The difference is absolute, so a phone clock running ahead is limited as much as one
      // running behind.
      if (!time || Math.abs(Date.now() - Number(time[1])) > state.auth.saltWindowMs) {
        return refused('The salt is not valid');
      }
      if (known.usedSalts.includes(salt)) {
        return refused('The salt was already used');
      }
      const verifier = createVerify('RSA-SHA256');
      verifier.update(`${known.secret}:${salt}`, 'utf8');
      let valid = false;
      // A verification that throws counts as a wrong signature, so the caller gets 401 instead of
      // a server error.
      try {
        valid = verifier.verify(known.publicKey, signature, 'base64');
      } catch {
        valid = false;
      }
      if (!valid) {
        return refused('The signature is not valid');
      }
      // Recorded only after the signature holds. A failed attempt doesn't use up the salt, and a
      // second login with it is refused above.
      known.usedSalts.push(salt);
      return reply(200, {success: true, data: {accessToken: issueAccessToken(known.customerId)}});
    },
  },
  {
    method: 'POST',
    pattern: `${BASE}/:deviceId/mark-remove`,
    handler: signedIn<State>((req, customerId, state) => {
      const known = state.auth.deviceAuths[req.params.deviceId];
      if (!known || known.customerId !== customerId) {
        return reply(404, {message: 'Unknown device', errorCode: 'DeviceNotFound'});
      }
      // The entry stays in place with its mark, which the login route checks first.
      known.markedForRemoval = true;
      return reply(200, {success: true});
    }),
  },
];
