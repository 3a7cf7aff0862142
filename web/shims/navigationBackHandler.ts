// What the navigation container's back-button hook takes from React Native in the preview:
// a back handler over the phone's back-button service, so that a press no screen took goes
// back one screen, as on Android.
import {addBackPressListener, type BackPressHandler} from '../../src/platform/backButton';

export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', handler: BackPressHandler): {remove(): void} {
    return {remove: addBackPressListener(handler)};
  },
};
