// Renders feed screens inside the app's providers and a stack whose other routes record
// how they were opened, for tests.
import React from 'react';
import {Text} from 'react-native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {Provider} from 'react-redux';
import {NavigationContainer, useRoute} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {render} from '@testing-library/react-native';
import {store} from '../services/store/store';

const Stack = createNativeStackNavigator();

/**
 * Filled by the recording routes in the order they render. A test reads it after navigating to see
 * the name and params that were used.
 */
export const opened: Array<{name: string; params: unknown}> = [];

function Recorder() {
  const route = useRoute();
  // This runs during render, so a route that renders again adds another record.
  opened.push({name: route.name, params: route.params});
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * Routes that a screen under test may navigate to. The one that equals the tested screen's own
 * name is left out below, because a navigator rejects two screens with the same name.
 */
const RECORDED = ['SensorQuake', 'WebQuake', 'WebBrowser', 'MicroquakeDetails', 'Volcanoes', 'Notifications'];

/**
 * Each call gets a new query client unless the test passes one, so cached pages don't leak between
 * tests, and with retries off a failing query reports at once. The store is the app's shared
 * instance and is not reset here.
 */
export function renderInStack(
  Screen: React.ComponentType,
  {name = 'Home', params, client = new QueryClient({defaultOptions: {queries: {retry: false}}})}: {name?: string; params?: object; client?: QueryClient} = {},
) {
  // Emptied in place, because importing tests hold a reference to this same array.
  opened.length = 0;
  return render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <SafeAreaProvider initialMetrics={{frame: {x: 0, y: 0, width: 390, height: 800}, insets: {top: 0, left: 0, right: 0, bottom: 0}}}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{headerShown: false}}>
              <Stack.Screen name={name} component={Screen} initialParams={params} />
              {RECORDED.filter(route => route !== name).map(route => (
                <Stack.Screen key={route} name={route} component={Recorder} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
}
