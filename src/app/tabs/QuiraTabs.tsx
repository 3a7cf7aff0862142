import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {selectMainFlowInitialRoute} from '../../services/store/authSlice';
import {useAppSelector} from '../../services/store/store';
import {Colors} from '../../ui/kit';
import {FeedList} from '../../feed/list/FeedList';
import {AlertsPage} from '../../alertstab/AlertsPage';
import {Settings} from '../../settings/Settings';
import {MAIN_TABS, startTabOf} from './mainTabs';
import {Store} from './Store';
import {TabIcon} from './TabIcon';
import {usePendingDeepLink} from './usePendingDeepLink';

const Tab = createBottomTabNavigator<MainTabParamList>();

const SCREENS: Record<keyof MainTabParamList, React.ComponentType<object>> = {
  feed: FeedList,
  alerts: AlertsPage,
  products: Store,
  Settings,
};

/** The bottom tabs of the signed-in stack; they also follow a pending push target. */
export function QuiraTabs() {
  const stored = useAppSelector(selectMainFlowInitialRoute);
  // Read when the bar is first drawn; a later change does not move an open bar.
  const [initialRouteName] = useState(() => startTabOf(stored));
  usePendingDeepLink();
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.orange200,
        tabBarInactiveTintColor: Colors.shade500,
        tabBarLabelStyle: styles.label,
        tabBarStyle: {height: TAB_BAR_HEIGHT + insets.bottom},
      }}>
      {MAIN_TABS.map(({route, title, icon}) => (
        <Tab.Screen
          key={route}
          name={route}
          component={SCREENS[route]}
          options={{
            title,
            tabBarButtonTestID: `tab-${route}`,
            tabBarIcon: ({color}) => <TabIcon icon={icon} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The bar's own height leaves no room for the labels' bottom margin: the label box shrinks to a
 * few units and shows only the top of its text. This height holds the icon, the whole label
 * and its margin; the bottom safe area comes on top.
 */
export const TAB_BAR_HEIGHT = 58;

// Labels stay dark whether their tab is active or not.
const styles = StyleSheet.create({label: {color: Colors.shade800, marginBottom: 5}});
