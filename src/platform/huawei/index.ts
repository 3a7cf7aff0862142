// Huawei account service and push-token events, used only by the Huawei-services flavour.
import {service} from './standIn';

export type {HuaweiService} from './contract';

export function isSignedToHuaweiId(): Promise<boolean> {
  return service.isSignedToHuaweiId();
}

/** Starts the Huawei ID sign-in; resolves to its return code (0 on success). */
export function promptHuaweiLogin(): Promise<number> {
  return service.promptHuaweiLogin();
}

export function onTokenReceived(listener: (token: string) => void): () => void {
  return service.onTokenReceived(listener);
}

export function onTokenError(listener: (error: Error) => void): () => void {
  return service.onTokenError(listener);
}
