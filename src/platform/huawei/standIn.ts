// The Huawei-services stand-in for Jest and the preview: a Huawei ID that control.ts signs
// in or out, and push-token events it emits.
import {registerReset} from '../resets';
import type {HuaweiService} from './contract';

export const account = {signedIn: false, promptCode: 0, prompts: 0};
export const tokenListeners = new Set<(token: string) => void>();
export const errorListeners = new Set<(error: Error) => void>();

export const service: HuaweiService = {
  async isSignedToHuaweiId() {
    return account.signedIn;
  },
  async promptHuaweiLogin() {
    account.prompts += 1;
    if (account.promptCode === 0) {
      account.signedIn = true;
    }
    return account.promptCode;
  },
  onTokenReceived(listener) {
    tokenListeners.add(listener);
    return () => tokenListeners.delete(listener);
  },
  onTokenError(listener) {
    errorListeners.add(listener);
    return () => errorListeners.delete(listener);
  },
};

registerReset(() => {
  Object.assign(account, {signedIn: false, promptCode: 0, prompts: 0});
  tokenListeners.clear();
  errorListeners.clear();
});
