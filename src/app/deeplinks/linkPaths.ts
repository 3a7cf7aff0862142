// The app's own steps before a link's path is resolved against the path table.
import {isNewsSlug} from '../../alerts/push/mapNotificationDeepLink';

const APP_LINK = /appLink=([A-Za-z0-9_]+)/;

/** "appLink=" followed by a name turns the path into "/" and that name; otherwise no change. */
export function rewriteAppLink(path: string): string {
  const match = APP_LINK.exec(path);
  return match ? `/${match[1]}` : path;
}

const TABLE_PATHS = [/^alerts$/, /^feed$/, /^settings$/];
const NEWS_PATH = /^noticias\/([^/]+)$/;

/** Whether the path (without query or fragment) is one of the link table's rows. */
export function isLinkTablePath(path: string): boolean {
  const bare = path.split(/[?#]/)[0].replace(/^\/+/, '').replace(/\/+$/, '');
  const news = NEWS_PATH.exec(bare);
  return news ? isNewsSlug(news[1]) : TABLE_PATHS.some(row => row.test(bare));
}
