// A signed-in frame for the settings screens in tests: the store, the request cache, and a
// stack whose other routes only record how they were opened.
import React from 'react';
import {Text} from 'react-native';
import {QueryClientProvider} from '@tanstack/react-query';
import {Provider} from 'react-redux';
import {NavigationContainer, createNavigationContainerRef, useRoute, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {render} from '@testing-library/react-native';
import type {MockServer} from '../../mock-server/server';
import {deviceInfoControl} from '../platform/deviceInfo/control';
import {pushControl} from '../platform/push/control';
import {resetStore} from '../services/store/store';
import {createTestAccount, signInWith, type TestAccount} from './mockAccounts';
import {queryClient} from '../services/queryClient';
import {store} from '../services/store/store';
import {Alert, alertRef} from '../ui/alert/Alert';
import {Settings} from '../settings/Settings';
import {Devices} from '../settings/Devices';
import {AwardsList} from '../settings/AwardsList';
import {DeleteAccountModal} from '../settings/DeleteAccountModal';

/** The push token of the phone under test. */
export const THIS_PHONE = 'token-of-this-phone';

/** A fresh cache and store, a new account signed in, and this phone's token and id set. */
export function signInThisPhone(server: MockServer): TestAccount {
  // The cache and the store are module-wide and outlive a single test, so both are emptied before
  // the new account signs in; data of the previous account could otherwise show up.
  queryClient.clear();
  // Without this a failing query would be repeated after waits before its error reaches the
  // screen.
  queryClient.setDefaultOptions({queries: {retry: false}});
  resetStore();
  const account = createTestAccount(server);
  // Comes after the store reset, because the token is kept in that same store.
  signInWith(account.accessToken);
  pushControl.setToken(THIS_PHONE);
  deviceInfoControl.setDeviceInfo({uniqueId: 'unique-of-this-phone'});
  return account;
}

/**
 * Created once for the module and attached to the container at render, so a test can navigate from
 * outside the components.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Oldest first; emptied at the start of `renderSettingsFrame`.
 */
export const openedRoutes: {name: string; params: unknown}[] = [];

/**
 * Stands in for screens outside the settings. It records during render, so a route that renders
 * again adds another entry.
 */
function RecordedRoute() {
  const route = useRoute();
  openedRoutes.push({name: route.name, params: route.params});
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * Created at module level, since a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Nests `Settings` in a tab navigator: a route name the tabs don't know, such as 'Devices', is
 * passed up to the stack around them.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{headerShown: false}}>
      <Tabs.Screen name="Settings" component={Settings} />
    </Tabs.Navigator>
  );
}

/**
 * A route that the settings open needs a screen in the stack, either a real one or a name in this
 * list; otherwise the navigation goes unhandled and nothing is recorded.
 */
const RECORDED = ['Notifications', 'WebBrowser', 'DevTools'];

/** The settings tab inside the signed-in stack, opened on `initialRoute`. */
export function renderSettingsFrame(initialRoute = 'Tabs', initialParams?: object) {
  // Cuts the array in place, because tests import this very array and a new one would not reach
  // them.
  openedRoutes.length = 0;
  // `initialMetrics` supplies the safe area up front; without it the provider holds back its
  // children until a native measurement arrives. `initialParams` reach only 'Devices', and only
  // when it is the initial route: with 'Awards' they are dropped.
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={{frame: {x: 0, y: 0, width: 400, height: 800}, insets: {top: 0, left: 0, right: 0, bottom: 0}}}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={initialRoute} screenOptions={{headerShown: false}}>
              <Stack.Screen name="Tabs" component={TabsScreen} />
              <Stack.Screen name="Devices" component={Devices} initialParams={initialRoute === 'Devices' ? initialParams : undefined} />
              <Stack.Screen name="Awards" component={AwardsList} />
              <Stack.Screen name="DeleteAccountModal" component={DeleteAccountModal} options={{presentation: 'transparentModal'}} />
              {RECORDED.map(name => (
                <Stack.Screen key={name} name={name} component={RecordedRoute} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <Alert ref={alertRef} />
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
}
