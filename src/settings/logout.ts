// Logout: what this phone forgets of the signed-in account, step by step. Every step is
// tried even when an earlier one fails, so the app always ends in the account flow.
import {logger} from '../services/logger';

export interface SocialSignOuts {
  /** Returns at once; not waited for. */
  facebook(): void;
  /** The platform's (Google) sign-out, waited for. */
  platform(): Promise<void>;
}

export interface LogoutSteps {
  cleanKeyChain(): Promise<unknown>;
  deleteAccessToken(): Promise<void>;
  clearRequestCache(): void;
  socialSignOuts?: SocialSignOuts;
  /** Stops the location service and deletes this phone's location records. */
  forgetLocationData(): Promise<void>;
  deleteDevToolsFlag(): Promise<void>;
  dispatchLogout(): void;
}

async function attempt(name: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    logger.error(name, error);
  }
}

async function signOutOfSocials(signOuts: SocialSignOuts | undefined): Promise<void> {
  if (!signOuts) {
    return;
  }
  await attempt('Unable to signout from socials', () => signOuts.facebook());
  await attempt('Unable to signout from socials', () => signOuts.platform());
}

/** Never fails: each failure is logged under "onLogout" and the next step runs. */
export async function runLogout(steps: LogoutSteps): Promise<void> {
  await attempt('onLogout', steps.cleanKeyChain);
  await attempt('onLogout', steps.deleteAccessToken);
  await attempt('onLogout', steps.clearRequestCache);
  await signOutOfSocials(steps.socialSignOuts);
  await attempt('onLogout', steps.forgetLocationData);
  await attempt('onLogout', steps.deleteDevToolsFlag);
  await attempt('onLogout', steps.dispatchLogout);
}
