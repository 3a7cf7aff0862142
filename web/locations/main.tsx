// A page for the browser tests only: the locations card on an alerts tab, with the address
// editor and the map picker on a stack above the tabs, signed in with the token the test
// leaves in `window.__locationsToken` before the page loads.
import React from 'react';
import {AppRegistry, ScrollView, StyleSheet} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {QueryClientProvider} from '@tanstack/react-query';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {AlertLocation} from '../../src/locations/AlertLocation';
import {AlertLocationMap} from '../../src/locations/AlertLocationMap';
import {AlertLocations} from '../../src/locations/AlertLocations';
import {queryClient} from '../../src/services/queryClient';
import {setCredentials} from '../../src/services/store/authSlice';
import {store} from '../../src/services/store/store';
import {BottomSheetModalProvider, Colors} from '../../src/ui/kit';
import {LoaderContextProvider} from '../../src/ui/loader/LoaderContext';
import '../controls';

/**
 * The navigators are created once, at module level. Made inside a component, they would be new
 * component types on each render, and their screens would be remounted and lose their state.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** The alerts tab as far as the card goes: the card's sheet opens over this screen only. */
function AlertsTab() {
  // The sheet provider wraps the scroll view instead of sitting within it, so a sheet does not
  // scroll away with the card.
  return (
    <BottomSheetModalProvider>
      <ScrollView style={styles.tab} contentContainerStyle={styles.content}>
        <AlertLocations />
      </ScrollView>
    </BottomSheetModalProvider>
  );
}

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{headerShown: false}}>
      <Tabs.Screen name="alerts" component={AlertsTab} options={{title: 'Alertas'}} />
    </Tabs.Navigator>
  );
}

/**
 * The store, query client and loader sit outside the navigation container, so the tab and both
 * stack screens share one of each. The fixed `initialMetrics` let the safe area render at once,
 * without waiting for a measurement. `navigationInChildEnabled` lets a `navigate` call from a
 * stack screen reach a mounted nested screen, such as `alerts` inside `Tabs`, by its name alone.
 */
function LocationsCheck() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={{frame: {x: 0, y: 0, width: 412, height: 860}, insets: {top: 0, left: 0, right: 0, bottom: 0}}}>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <LoaderContextProvider>
              <NavigationContainer navigationInChildEnabled>
                <Stack.Navigator screenOptions={{headerShown: false}}>
                  <Stack.Screen name="Tabs" component={TabsScreen} />
                  <Stack.Screen name="AlertLocation" component={AlertLocation} />
                  <Stack.Screen name="AlertLocationMap" component={AlertLocationMap} options={{presentation: 'modal'}} />
                </Stack.Navigator>
              </NavigationContainer>
            </LoaderContextProvider>
          </QueryClientProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  tab: {backgroundColor: Colors.shade300},
  content: {padding: 10},
});

const page = globalThis as unknown as {__locationsToken?: string; document: {getElementById(id: string): unknown}};
// Dispatched before the app runs, so the first render already finds the token in the store. The
// global is read only this once: a token set after loading changes nothing, and a missing one is
// stored as null.
store.dispatch(setCredentials({accessToken: page.__locationsToken ?? null}));
AppRegistry.registerComponent('locations-check', () => LocationsCheck);
// The name must match the one registered just above, or nothing is mounted.
AppRegistry.runApplication('locations-check', {rootTag: page.document.getElementById('root')});
