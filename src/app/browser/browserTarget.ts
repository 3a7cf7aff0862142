// Where a page handed to the in-app browser opens. Addresses are read here with one small
// parser, so the phone's and the tests' URL implementations cannot disagree.
import {buildSettings} from '../../services/buildSettings';
import {config} from '../../services/config';

export type BrowserTarget = 'in-app' | 'system' | 'none';

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const WEB_ADDRESS = /^(https?):\/\/([^/?#\\]*)/i;
const DEFAULT_PORTS: Record<string, string> = {http: '80', https: '443'};

/** "scheme://host[:port]" of a web address in lower case, without a default port; none otherwise. */
export function webOrigin(url: string): string | undefined {
  const match = WEB_ADDRESS.exec(url.trim());
  if (!match) {
    return undefined;
  }
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  // A user part ("site@elsewhere") hides the real host.
  if (authority === '' || authority.includes('@')) {
    return undefined;
  }
  const [host, port] = authority.split(/:(?=\d*$)/);
  if (!host) {
    return undefined;
  }
  return port && port !== DEFAULT_PORTS[scheme] ? `${scheme}://${host}:${port}` : `${scheme}://${host}`;
}

/** The origins whose pages the in-app browser loads: the product web site and the news site. */
export function trustedOrigins(): string[] {
  return [buildSettings.webSite, config.news].flatMap(base => webOrigin(base) ?? []);
}

/**
 * The in-app browser loads only pages of the two trusted sites (https in every build); any
 * other web page opens in the system browser; anything that is not a web address (file:,
 * intent:, javascript:...) opens nowhere.
 */
export function browserTarget(url: unknown): BrowserTarget {
  if (typeof url !== 'string' || !SCHEME.test(url.trim())) {
    return 'none';
  }
  const origin = webOrigin(url);
  if (!origin) {
    return 'none';
  }
  return trustedOrigins().includes(origin) ? 'in-app' : 'system';
}
