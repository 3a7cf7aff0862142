// How links from outside open a screen: the prefixes, the path table, the launch link and
// the links that arrive while the app runs.
import {getStateFromPath, type LinkingOptions} from '@react-navigation/native';
import {getInitialLink, onLink} from '../../platform/dynamicLinks';
import {addURLListener, getInitialURL as getLaunchURL} from '../../platform/linking';
import {asPathSegment} from '../../alerts/push/mapNotificationDeepLink';
import {buildSettings} from '../../services/buildSettings';
import {config} from '../../services/config';
import {isLinkTablePath, rewriteAppLink} from './linkPaths';
import {logger} from '../../services/logger';

type Options = LinkingOptions<MainStackParamList>;

/** The in-app browser's address for an article of the news site; the slug stays one segment. */
export const newsArticleUrl = (slug: string) => `${config.news}/${asPathSegment(slug)}`;

const pathConfig: NonNullable<Options['config']> = {
  // Every linked screen opens above the tabs.
  initialRouteName: 'Tabs',
  screens: {
    Tabs: {
      screens: {
        alerts: 'alerts',
        feed: 'feed',
        Settings: 'settings',
      },
    },
    WebBrowser: {
      path: 'noticias/:url',
      parse: {url: (slug: string) => newsArticleUrl(slug)},
    },
  },
};

/**
 * A path of the table (after the "appLink=" rewrite) resolves as usual; any other path opens
 * nothing, so an outside link can never name a route of its own choosing.
 */
export function resolveLinkPath(path: string, options?: Parameters<typeof getStateFromPath>[1]) {
  const rewritten = rewriteAppLink(path);
  return isLinkTablePath(rewritten) ? getStateFromPath(rewritten, options) : undefined;
}

/** The dynamic link that opened the app, else the system's launch URL, else none. */
export async function getInitialURL(): Promise<string | undefined> {
  const dynamic = await getInitialLink().catch((failure: unknown) => {
    logger.caught('getInitialLink', failure);
    return null;
  });
  if (dynamic?.url) {
    return dynamic.url;
  }
  const launched = await getLaunchURL().catch((failure: unknown) => {
    logger.caught('getLaunchURL', failure);
    return null;
  });
  return launched ?? undefined;
}

/** Hands every dynamic link and system URL event to the listener; the result removes both. */
export function subscribe(listener: (url: string) => void): () => void {
  const stopDynamic = onLink(link => listener(link.url));
  const stopUrls = addURLListener(listener);
  return () => {
    stopDynamic();
    stopUrls();
  };
}

export const linking: Options = {
  // Read when used: the service bases can be pointed elsewhere at run time (tests, preview).
  get prefixes() {
    return ['quiravel://', buildSettings.webSite, config.news];
  },
  config: pathConfig,
  getStateFromPath: resolveLinkPath,
  getInitialURL,
  subscribe,
};
