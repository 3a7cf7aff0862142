// Whether the phone lets the app follow it in the background: iOS location always and when
// in use, both granted. Android keeps no geofence, so there it is always false.
import {Platform} from 'react-native';
import {checkBackgroundLocation} from '../platform/geolocation';

export async function hasBackgroundGpsPermissions(): Promise<boolean> {
  if (Platform.OS !== 'ios') {
    return false;
  }
  const {always, whenInUse} = await checkBackgroundLocation();
  return always === 'granted' && whenInUse === 'granted';
}
