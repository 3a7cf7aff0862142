// Huawei account service and push-token events, used only by the Huawei-services flavour.
import {huaweiStandIn} from './standIn';

export function isSignedToHuaweiId(): Promise<boolean> {
  return huaweiStandIn.isSignedIn();
}

/** Starts the Huawei ID sign-in; resolves to its return code (0 on success). */
export function promptHuaweiLogin(): Promise<number> {
  return huaweiStandIn.prompt();
}

export function onTokenReceived(listener: (token: string) => void): () => void {
  return huaweiStandIn.onToken(listener);
}

export function onTokenError(listener: (error: Error) => void): () => void {
  return huaweiStandIn.onTokenError(listener);
}
