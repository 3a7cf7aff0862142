// Huawei services on a phone: this build carries no Huawei library, so the services are
// reported as not available. No Huawei ID is ever signed in, a sign-in prompt fails, and no
// push token arrives; the app takes its road for phones without Huawei services (the
// Google-services flavour of the static configuration).
import type {HuaweiService} from './contract';

export const HUAWEI_NOT_AVAILABLE = 'Los servicios de Huawei no están disponibles en este teléfono.';

export const service: HuaweiService = {
  isSignedToHuaweiId: async () => false,
  promptHuaweiLogin: async () => {
    throw new Error(HUAWEI_NOT_AVAILABLE);
  },
  onTokenReceived: () => () => {},
  onTokenError: () => () => {},
};
