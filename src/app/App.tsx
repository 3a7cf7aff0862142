import React from 'react';
import {Platform} from 'react-native';
import {Settings} from 'luxon';
import {withOtaUpdates} from '../platform/otaUpdate';
import {AppStatusBar} from '../platform/statusBar';
import {isHMS} from '../services/devices/deviceInfo';
import {Colors} from '../ui/kit';
import {AppFrame} from './flows';
import {SplashView} from './session/SplashScreen';
import {useHuaweiSession} from './useHuaweiSession';

Settings.defaultLocale = 'es';

function Root() {
  // The Huawei account gate exists only in the Huawei-services flavour, on Android.
  const {ready} = useHuaweiSession(isHMS && Platform.OS === 'android');

  if (!ready) {
    return (
      <>
        <AppStatusBar barStyle="dark-content" backgroundColor={Colors.shade000} />
        <SplashView />
      </>
    );
  }
  return <AppFrame />;
}

/** The app root, checked for a new script bundle whenever the app resumes. */
const App = withOtaUpdates({checkFrequency: 'ON_APP_RESUME'}, Root);
export default App;
