import React, {useMemo} from 'react';
import {Platform, StyleSheet} from 'react-native';
import {NavigationContainer, useNavigationContainerRef} from '@react-navigation/native';
import {QueryClientProvider} from '@tanstack/react-query';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Settings} from 'luxon';
import {OptionPickerHost} from '../platform/optionPicker';
import {withOtaUpdates} from '../platform/otaUpdate';
import {AppStatusBar} from '../platform/statusBar';
import {ToastHost} from '../platform/toast';
import {trackScreen} from '../services/analytics';
import {isHMS} from '../services/devices/deviceInfo';
import {queryClient} from '../services/queryClient';
import {Alert, alertRef} from '../ui/alert/Alert';
import {BottomSheetModalProvider, Colors} from '../ui/kit';
import {AppWithState} from './AppWithState';
import {linking} from './deeplinks/linking';
import {createScreenTracker} from './screenTracking';
import {SplashView} from './session/SplashScreen';
import {useHuaweiSession} from './useHuaweiSession';

Settings.defaultLocale = 'es';

function Root() {
  // The Huawei account gate exists only in the Huawei-services flavour, on Android.
  const {ready} = useHuaweiSession(isHMS && Platform.OS === 'android');
  const navigationRef = useNavigationContainerRef();
  const tracker = useMemo(() => createScreenTracker(trackScreen), []);

  if (!ready) {
    return (
      <>
        <AppStatusBar barStyle="dark-content" backgroundColor={Colors.shade000} />
        <SplashView />
      </>
    );
  }

  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>
        <AppStatusBar barStyle="dark-content" backgroundColor={Colors.shade000} />
        <SafeAreaProvider>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            // A stack screen may name a tab directly ("alerts" with params): the tabs take it.
            navigationInChildEnabled
            onReady={() => tracker.ready(navigationRef.getCurrentRoute()?.name)}
            onStateChange={() => tracker.changed(navigationRef.getCurrentRoute()?.name)}>
            <QueryClientProvider client={queryClient}>
              <AppWithState />
            </QueryClientProvider>
          </NavigationContainer>
          <Alert ref={alertRef} />
          {/* The phone's option dialog and the toasts, drawn over everything else. */}
          <OptionPickerHost />
          <ToastHost />
        </SafeAreaProvider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});

/** The app root, checked for a new script bundle whenever the app resumes. */
const App = withOtaUpdates({checkFrequency: 'ON_APP_RESUME'}, Root);
export default App;
