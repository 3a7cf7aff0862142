import {config} from '../../services/config';
import type {DeepLinkData} from './IncomingNotification';

const SCHEME = 'quiravel://';

/**
 * A push's link as a navigation target: "quiravel://" then a screen name and its arguments,
 * separated by "/". "news" opens the article (its first argument) in the in-app browser;
 * any other name is the route itself, without arguments. No scheme, no target.
 */
export function mapNotificationDeepLink(link: string): DeepLinkData | undefined {
  if (typeof link !== 'string' || !link.includes(SCHEME)) {
    return undefined;
  }
  const [screen, ...args] = link.replace(SCHEME, '').split('/');
  if (screen === 'news') {
    // A link without an article opens the news site's front page.
    return {screen: 'WebBrowser', params: {url: `${config.news}/${args[0] ?? ''}`}};
  }
  return {screen, params: {}};
}
