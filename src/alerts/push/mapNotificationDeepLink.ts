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

/** The text with every layer of percent-encoding taken off (a few at most). */
function fullyDecoded(text: string): string {
  let current = text;
  for (let layer = 0; layer < 5; layer++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      // Not valid percent-encoding: what is left is the plain text.
      return current;
    }
    if (next === current) {
      break;
    }
    current = next;
  }
  return current;
}

/**
 * Whether a news slug names an article: not "." or "..", nor a text holding such a step, in
 * any encoding, since a browser or a server would take it as a way out of the news path.
 */
export function isNewsSlug(slug: string): boolean {
  return slug !== '' && !fullyDecoded(slug)
    .split(/[/\\]/)
    .some(step => step === '.' || step === '..');
}

/**
 * A push's link as a navigation target: "quiravel://" then a screen name and its arguments,
 * separated by "/". "news" opens the article (its first argument) in the in-app browser,
 * unless that argument is a step out of the news path; any other name is the route itself, without arguments. A link that does not start with
 * the scheme, or names no route a push may open, has no target.
 */
export function mapNotificationDeepLink(link: string): DeepLinkData | undefined {
  if (typeof link !== 'string' || !link.startsWith(SCHEME)) {
    return undefined;
  }
  const [screen, ...args] = link.slice(SCHEME.length).split('/');
  if (screen === 'news') {
    const slug = args[0] ?? '';
    if (slug === '') {
      // A link without an article opens the news site's front page.
      return {screen: 'WebBrowser', params: {url: `${config.news}/`}};
    }
    return isNewsSlug(slug) ? {screen: 'WebBrowser', params: {url: `${config.news}/${asPathSegment(slug)}`}} : undefined;
  }
  return isPushRoute(screen) ? {screen, params: {}} : undefined;
}
