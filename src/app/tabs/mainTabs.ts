// The four tabs of the signed-in stack and the choice of the one it opens on.
import type {ImageSourcePropType} from 'react-native';
import {MainTabScreens, type MainTabScreen} from '../../services/remoteConfig';
import FeedTabIcon from '../../assets/icons/FeedTabIcon.png';
import AlertsTabIcon from '../../assets/icons/AlertsTabIcon.png';
import StoreTabIcon from '../../assets/icons/StoreTabIcon.png';
import SettingsTabIcon from '../../assets/icons/SettingsTabIcon.png';

export interface MainTab {
  route: MainTabScreen;
  title: string;
  icon: ImageSourcePropType;
}

/** The tabs, in their order. */
export const MAIN_TABS: readonly MainTab[] = [
  {route: MainTabScreens.FEED, title: 'Feed', icon: FeedTabIcon},
  {route: MainTabScreens.ALERTS, title: 'Alertas', icon: AlertsTabIcon},
  {route: MainTabScreens.PRODUCTS, title: 'Tienda', icon: StoreTabIcon},
  {route: MainTabScreens.SETTINGS, title: 'Ajustes', icon: SettingsTabIcon},
];

export function isMainTab(name: unknown): name is MainTabScreen {
  return MAIN_TABS.some(tab => tab.route === name);
}

/** The stored start tab when it names a tab, else the first tab. */
export function startTabOf(stored: string | null | undefined): MainTabScreen {
  return isMainTab(stored) ? stored : MainTabScreens.FEED;
}
