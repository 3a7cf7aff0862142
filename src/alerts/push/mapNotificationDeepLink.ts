import {config} from '../../services/config';
import type {DeepLinkData} from './IncomingNotification';

const SCHEME = 'quiravel://';

/** Developer screens: a push opens them only for an administrator (checked when followed). */
const DEVELOPER_ROUTES = new Set([
  'DevTools',
  'ApiLogger',
  'GPSOptions',
  'GPSDebugMap',
  'NotificationLogger',
  'SimulateUpdates',
  'SimulateQuakeNotification',
  'SimulateMicroQuakeNotification',
  'DevToolsDevices',
  'DeviceInfo',
  'NotificationHistory',
  'AuthInfo',
]);

/**
 * The routes a push may open: the tabs and the signed-in stack's screens. Left out: the
 * account deletion, and the screens that need a record a link cannot carry.
 */
const PUSH_ROUTES = new Set([
  'feed',
  'alerts',
  'products',
  'Settings',
  'Tabs',
  'AlertLocation',
  'NewIssueModal',
  'GpsPermissionMigration',
  'Devices',
  'Awards',
  ...DEVELOPER_ROUTES,
  'WebBrowser',
  'Notifications',
  'Volcanoes',
  'PushPermissionBlocked',
  'PermissionsWizard',
  'GpsPermissionRemoteTutorial',
]);

export function isDeveloperRoute(screen: string): boolean {
  return DEVELOPER_ROUTES.has(screen);
}

export function isPushRoute(screen: string): boolean {
  return PUSH_ROUTES.has(screen);
}

/** One path segment, percent-encoded once, whether or not it came encoded. */
export function asPathSegment(text: string): string {
  let plain = text;
  try {
    plain = decodeURIComponent(text);
  } catch {
    // Not valid percent-encoding: taken as plain text.
  }
  return encodeURIComponent(plain);
}

/**
 * A push's link as a navigation target: "quiravel://" then a screen name and its arguments,
 * separated by "/". "news" opens the article (its first argument) in the in-app browser;
 * any other name is the route itself, without arguments. A link that does not start with
 * the scheme, or names no route a push may open, has no target.
 */
export function mapNotificationDeepLink(link: string): DeepLinkData | undefined {
  if (typeof link !== 'string' || !link.startsWith(SCHEME)) {
    return undefined;
  }
  const [screen, ...args] = link.slice(SCHEME.length).split('/');
  if (screen === 'news') {
    // A link without an article opens the news site's front page.
    return {screen: 'WebBrowser', params: {url: `${config.news}/${args[0] ? asPathSegment(args[0]) : ''}`}};
  }
  return isPushRoute(screen) ? {screen, params: {}} : undefined;
}
