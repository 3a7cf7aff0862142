// Timings, sizes and pictures of the alerting illustration. Times in milliseconds, sizes in points.
import {Dimensions, Platform, type ImageSourcePropType} from 'react-native';
import androidPhone from '../../assets/onboarding/android/phone_map_v4.png';
import iosPhone from '../../assets/onboarding/ios/phone_map_v4.png';
import iosSmallPhone from '../../assets/onboarding/ios/small_phone_map_v4.png';
import userMarker from '../../assets/onboarding/markers/user.png';

export const WAVES_ANIMATION_DURATION = 2500;
export const WAVES_ANIMATION_DELAY = 600;
export const SHAKE_ANIMATION_START_OFFSET = 200;
export const SHAKE_ANIMATION_DURATION = 100;
export const NUMBER_OF_SHAKES = 8;
export const SHAKE_ANIMATION_TOTAL_DURATION = 800;
export const SHAKE_ANIMATION_REPEAT_INTERVAL = 3100;
export const SHAKE_ANIMATION_TRANSFORM_X_OFFSET = 5;

/** Alpha digits of the three wave circles, appended to the colour. */
export const OPACITY_WAVE = ['88', '45', '30'] as const;

/** The window height when the app started; turning the phone does not change it. */
export const HEIGHT_DEVICE = Dimensions.get('window').height;

/** Below this window height the small phone is drawn. */
const SMALL_WINDOW = 600;

export const isSmallDevice = (heightDevice: number): boolean => heightDevice < SMALL_WINDOW;

export interface Size {
  width: number;
  height: number;
}

export interface IllustrationSizes {
  waves: number;
  phone: Size;
  marker: Size;
}

export function sizesFor(heightDevice: number): IllustrationSizes {
  return {
    waves: 10,
    phone: isSmallDevice(heightDevice) ? {width: 250, height: 412} : {width: 300, height: 462},
    marker: {width: 200, height: 50},
  };
}

export const SIZES = sizesFor(HEIGHT_DEVICE);

/** A bell in a 100 × 100 box: knob and dome on top, a flared rim, the clapper below. */
export const BELL_SVG_POINTS =
  '46,5 54,5 54,11 62,13 70,18 75,26 77,36 78,48 80,58 84,66 91,74 91,80 60,80 59,86 55,92 50,94 ' +
  '45,92 41,86 40,80 9,80 9,74 16,66 20,58 22,48 23,36 25,26 30,18 38,13 46,11';

export const smartFilter = {
  phones: {
    android: androidPhone,
    ios: {normal: iosPhone, small: iosSmallPhone},
  },
  userMarker,
};

/** The phone picture for a platform and a start-up window height. */
export function phoneFor(os: string, heightDevice: number): ImageSourcePropType {
  if (os !== 'ios') {
    return smartFilter.phones.android;
  }
  return isSmallDevice(heightDevice) ? smartFilter.phones.ios.small : smartFilter.phones.ios.normal;
}

export const phonev4 = phoneFor(Platform.OS, HEIGHT_DEVICE);
