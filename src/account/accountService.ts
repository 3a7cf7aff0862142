// The account calls: each turns a clients-service call into an `AuthResult`, so that the
// screens branch on data. Only the e-mail login lets a failure without status through.
import * as clients from '../services/clients/clients';
import {RequestError} from '../services/http';
import {UNEXPECTED_ERROR_CODE, type AuthResult} from './AuthResult';
import {anonymouslyMapperResponse, loginMapperResponse, signUpEmailMapperResponse} from './replyMappers';
import type {SocialLoginBody, SocialProviderKey} from './social/SocialLoginBody';

/** The status a failure carries, or undefined when it has none. */
function statusOf(error: unknown): number | undefined {
  if (error instanceof RequestError) {
    return error.status;
  }
  const status = (error as {status?: unknown} | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** Every failure as data: its status (0 included), else 500. */
async function guarded(step: () => Promise<AuthResult>): Promise<AuthResult> {
  try {
    return await step();
  } catch (error) {
    return {success: false, errorCode: statusOf(error) ?? UNEXPECTED_ERROR_CODE};
  }
}

/** Fails outright on a transport failure, a status of 0 or a reply without the session fields. */
export async function loginEmail(email: string, password: string): Promise<AuthResult> {
  try {
    return loginMapperResponse(await clients.loginEmail(email, password));
  } catch (error) {
    const status = statusOf(error);
    if (status !== undefined && status !== 0) {
      return {success: false, errorCode: status};
    }
    throw error;
  }
}

export function loginSocialMedia(body: SocialLoginBody, provider: SocialProviderKey): Promise<AuthResult> {
  return guarded(async () => loginMapperResponse(await clients.loginSocial({...body}, provider)));
}

export function signUpEmail(email: string, password: string): Promise<AuthResult> {
  return guarded(async () => signUpEmailMapperResponse(await clients.signUpEmail(email, password)));
}

export function signUpAnonymously(): Promise<AuthResult> {
  return guarded(async () => anonymouslyMapperResponse(await clients.signUpAnonymously()));
}

export function resetPassword(email: string): Promise<AuthResult> {
  return guarded(async () => {
    await clients.resetPassword(email);
    return {success: true};
  });
}
