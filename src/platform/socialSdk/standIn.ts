import {registerReset} from '../resets';

let facebookAppId: string | undefined;

export const socialSdkStandIn = {
  initFacebook(appId: string): void {
    facebookAppId = appId;
  },
};

registerReset(() => {
  facebookAppId = undefined;
});

export const socialSdkControl = {
  facebookAppId: () => facebookAppId,
};
