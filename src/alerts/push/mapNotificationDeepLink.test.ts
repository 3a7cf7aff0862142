/*
 * Pins how a push's link becomes a navigation target, one table row per link. Each row compares
 * the mapper's whole result, so a row whose target is undefined demands that the link opens
 * nothing. Expected news addresses are built from the same config.news that the mapper reads, and
 * the last test changes that shared object for a moment.
 */
import {config} from '../../services/config';
import {isDeveloperRoute, mapNotificationDeepLink} from './mapNotificationDeepLink';

// A news slug is decoded layer by layer only to look for "." or "..", then decoded once and
// encoded once for the address. So "%252e%252e" becomes "%2e%2e", then "..", and is refused, while
// "caf%C3%A9" comes out unchanged and "100%", which cannot be decoded, becomes "100%25".
test.each([
  {
    link: 'quiravel://news/advertencia-huracan-orlene-2022',
    target: {screen: 'WebBrowser', params: {url: `${config.news}/advertencia-huracan-orlene-2022`}},
  },
  {link: 'quiravel://news/uno/dos', target: {screen: 'WebBrowser', params: {url: `${config.news}/uno`}}},
  {link: 'quiravel://news', target: {screen: 'WebBrowser', params: {url: `${config.news}/`}}},
  // The slug stays one path segment of the news site.
  {link: 'quiravel://news/a?b=1#c', target: {screen: 'WebBrowser', params: {url: `${config.news}/a%3Fb%3D1%23c`}}},
  // A step out of the news path, in any encoding, opens nothing.
  ...['..', '.', '%2e%2e', '%2E.', '%252e%252e', '%25252e%25252e', '..%2F..', 'a%2F..%2Fb', '..%5C'].map(slug => ({link: `quiravel://news/${slug}`, target: undefined})),
  {link: 'quiravel://news/...', target: {screen: 'WebBrowser', params: {url: `${config.news}/...`}}},
  {link: 'quiravel://news/a.b', target: {screen: 'WebBrowser', params: {url: `${config.news}/a.b`}}},
  {link: 'quiravel://news/caf%C3%A9', target: {screen: 'WebBrowser', params: {url: `${config.news}/caf%C3%A9`}}},
  {link: 'quiravel://news/100%', target: {screen: 'WebBrowser', params: {url: `${config.news}/100%25`}}},
  {link: 'quiravel://Notifications/a/b', target: {screen: 'Notifications', params: {}}},
  {link: 'quiravel://Volcanoes', target: {screen: 'Volcanoes', params: {}}},
  {link: 'quiravel://products', target: {screen: 'products', params: {}}},
  {link: 'quiravel://DevTools', target: {screen: 'DevTools', params: {}}},
  // Names that are no route, or that a push may never open.
  {link: 'quiravel://NoSuchRoute/x', target: undefined},
  {link: 'quiravel://DeveloperMenu', target: undefined},
  {link: 'quiravel://DeleteAccountModal', target: undefined},
  {link: 'quiravel://MicroquakeDetails', target: undefined},
  {link: 'quiravel://Volcanoes?x=1', target: undefined},
  {link: 'abrir quiravel://Settings', target: undefined},
  {link: 'https://x.example/?quiravel://news/x', target: undefined},
  {link: 'https://quiravel.example/news/x', target: undefined},
  {link: 'Notifications', target: undefined},
  {link: '', target: undefined},
])('$link', ({link, target}) => {
  expect(mapNotificationDeepLink(link)).toEqual(target);
});

test('the developer screens are marked as such, the others not', () => {
  expect(['DevTools', 'ApiLogger', 'AuthInfo'].every(isDeveloperRoute)).toBe(true);
  expect(['Notifications', 'alerts', 'WebBrowser'].some(isDeveloperRoute)).toBe(false);
});

test('the news address follows the configured base', () => {
  const before = config.news;
  try {
    // The mapper reads config.news on each call, so a value set after import takes effect at once.
    config.news = 'http://127.0.0.1:9/news';
    expect(mapNotificationDeepLink('quiravel://news/a')).toEqual({screen: 'WebBrowser', params: {url: 'http://127.0.0.1:9/news/a'}});
  } finally {
    // Runs even when the expectation throws, so the changed base does not reach other tests using
    // this object.
    config.news = before;
  }
});
