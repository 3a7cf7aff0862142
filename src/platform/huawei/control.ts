// Test and preview controls of the Huawei-services stand-in.
import {account, errorListeners, tokenListeners} from './standIn';

export const huaweiControl = {
  setSignedIn(value: boolean): void {
    account.signedIn = value;
  },
  /** The return code the next sign-in prompts give (0 signs in). */
  setPromptCode(code: number): void {
    account.promptCode = code;
  },
  prompts: () => account.prompts,
  emitToken(token: string): void {
    [...tokenListeners].forEach(listener => listener(token));
  },
  emitTokenError(error: Error): void {
    [...errorListeners].forEach(listener => listener(error));
  },
};
