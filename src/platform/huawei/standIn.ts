import {registerReset} from '../resets';

let signedIn = false;
let promptCode = 0;
let prompts = 0;
const tokenListeners = new Set<(token: string) => void>();
const errorListeners = new Set<(error: Error) => void>();

export const huaweiStandIn = {
  async isSignedIn(): Promise<boolean> {
    return signedIn;
  },
  async prompt(): Promise<number> {
    prompts += 1;
    if (promptCode === 0) {
      signedIn = true;
    }
    return promptCode;
  },
  onToken(listener: (token: string) => void): () => void {
    tokenListeners.add(listener);
    return () => tokenListeners.delete(listener);
  },
  onTokenError(listener: (error: Error) => void): () => void {
    errorListeners.add(listener);
    return () => errorListeners.delete(listener);
  },
};

registerReset(() => {
  signedIn = false;
  promptCode = 0;
  prompts = 0;
  tokenListeners.clear();
  errorListeners.clear();
});

export const huaweiControl = {
  setSignedIn(value: boolean): void {
    signedIn = value;
  },
  /** The return code the next sign-in prompts give (0 signs in). */
  setPromptCode(code: number): void {
    promptCode = code;
  },
  prompts: () => prompts,
  emitToken(token: string): void {
    [...tokenListeners].forEach(listener => listener(token));
  },
  emitTokenError(error: Error): void {
    [...errorListeners].forEach(listener => listener(error));
  },
};
