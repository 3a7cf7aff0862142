// Draws a flow of the app inside the providers the root gives it, with a handle on the
// navigation container, for tests of the stacks, the tabs and the links.
import React from 'react';
import {render} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef, type LinkingOptions} from '@react-navigation/native';
import {QueryClientProvider} from '@tanstack/react-query';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {DeepLinkProvider, useDeepLinkContext, type DeepLinkContextValue} from '../app/deeplinks/DeepLinkContext';
import {queryClient} from '../services/queryClient';
import {store} from '../services/store/store';

const METRICS = {frame: {x: 0, y: 0, width: 390, height: 844}, insets: {top: 0, left: 0, right: 0, bottom: 0}};

export interface Frame {
  navigation: ReturnType<typeof createNavigationContainerRef<ReactNavigation.RootParamList>>;
  /** The deep-link context as the flow sees it. */
  deepLinks: {current: DeepLinkContextValue};
}

function DeepLinkProbe({into}: {into: Frame['deepLinks']}) {
  into.current = useDeepLinkContext();
  return null;
}

export function renderInFrame(flow: React.ReactElement, options: {linking?: LinkingOptions<ReactNavigation.RootParamList>} = {}): Frame {
  const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const deepLinks = {current: undefined as unknown as DeepLinkContextValue};
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation} linking={options.linking} navigationInChildEnabled>
          <QueryClientProvider client={queryClient}>
            <DeepLinkProvider>
              <DeepLinkProbe into={deepLinks} />
              {flow}
            </DeepLinkProvider>
          </QueryClientProvider>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return {navigation, deepLinks};
}

/** The names of the routes from the root down to the focused one. */
export function focusedPath(navigation: Frame['navigation']): string[] {
  const names: string[] = [];
  let state: {index?: number; routes: {name: string; state?: unknown}[]} | undefined = navigation.getRootState();
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/** The names of the root navigator's routes, bottom first. */
export function stackRoutes(navigation: Frame['navigation']): string[] {
  return navigation.getRootState()?.routes.map(route => route.name) ?? [];
}
