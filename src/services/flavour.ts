import {Platform} from 'react-native';
import {config} from './config';

/** The Huawei-services flavour (Android only). */
export function isHMS(): boolean {
  return Platform.OS === 'android' && config.androidServices === 'hms';
}
