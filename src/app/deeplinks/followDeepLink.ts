// Opens a push's target in the signed-in stack: a tab name selects that tab, any other
// route opens above the tabs.
import {isCurrentUserAdmin} from '../../alerts/live/isCurrentUserAdmin';
import {isDeveloperRoute} from '../../alerts/push/mapNotificationDeepLink';
import {isMainTab} from '../tabs/mainTabs';
import type {DeepLinkData} from './DeepLinkContext';
import {logger} from '../../services/logger';

export type Navigate = (name: string, params?: object) => void;

/** How long a pending push target waits before it is followed. */
export const DEEP_LINK_DELAY_MS = 500;

/** Navigates to the target; a developer route opens only for an administrator. */
export async function followDeepLink(navigate: Navigate, {screen, params}: DeepLinkData): Promise<void> {
  const isAdmin = () =>
    isCurrentUserAdmin().catch((failure: unknown) => {
      logger.caught('followDeepLink: isCurrentUserAdmin', failure);
      return false;
    });
  if (isDeveloperRoute(screen) && !(await isAdmin())) {
    return;
  }
  if (isMainTab(screen)) {
    navigate('Tabs', {screen, params});
  } else {
    navigate(screen, params);
  }
}
