// Huawei account service and push-token events, used only by the Huawei-services flavour.

export interface HuaweiService {
  isSignedToHuaweiId(): Promise<boolean>;
  /** Starts the Huawei ID sign-in; resolves to its return code (0 on success). */
  promptHuaweiLogin(): Promise<number>;
  onTokenReceived(listener: (token: string) => void): () => void;
  onTokenError(listener: (error: Error) => void): () => void;
}
