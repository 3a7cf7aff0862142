// The app's frame and the whole-screen views that the app selector and the regular flow choose
// between. Phone bundles keep them in the one bundle; the preview loads each as a chunk of its own.
export {AppFrame} from './AppFrame';
export {MainFlow} from './MainFlow';
export {AuthFlow} from './AuthFlow';
export {OnboardingFlow} from '../onboarding/OnboardingFlow';
export {PushIntroPermissions} from '../permissions/PushIntroPermissions';
export {EarthquakeLive} from '../alerts/live/EarthquakeLive';
export {ActiveMicroquake} from '../alerts/microquake/ActiveMicroquake';
