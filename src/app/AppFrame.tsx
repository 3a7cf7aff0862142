import React, {useMemo} from 'react';
import {StyleSheet} from 'react-native';
import {NavigationContainer, useNavigationContainerRef} from '@react-navigation/native';
import {QueryClientProvider} from '@tanstack/react-query';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {OptionPickerHost} from '../platform/optionPicker';
import {AppStatusBar} from '../platform/statusBar';
import {ToastHost} from '../platform/toast';
import {trackScreen} from '../services/analytics';
import {queryClient} from '../services/queryClient';
import {Alert, alertRef} from '../ui/alert/Alert';
import {BottomSheetModalProvider, Colors} from '../ui/kit';
import {AppWithState} from './AppWithState';
import {GestureRoot} from './GestureRoot';
import {linking} from './deeplinks/linking';
import {createScreenTracker} from './screenTracking';

/**
 * The frame the app draws once ready, outermost first: the gesture root, the sheet host, the
 * status bar and the safe area holding the navigation (with the request cache and the app's
 * state inside), then the app-wide alert, the option dialog and the toasts over everything.
 */
export function AppFrame() {
  const navigationRef = useNavigationContainerRef();
  const tracker = useMemo(() => createScreenTracker(trackScreen), []);
  return (
    <GestureRoot style={styles.fill}>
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
          <OptionPickerHost />
          <ToastHost />
        </SafeAreaProvider>
      </BottomSheetModalProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
