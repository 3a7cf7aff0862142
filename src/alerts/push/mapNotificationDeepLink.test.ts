import {config} from '../../services/config';
import {mapNotificationDeepLink} from './mapNotificationDeepLink';

test.each([
  {
    link: 'quiravel://news/advertencia-huracan-orlene-2022',
    target: {screen: 'WebBrowser', params: {url: `${config.news}/advertencia-huracan-orlene-2022`}},
  },
  {link: 'quiravel://news/uno/dos', target: {screen: 'WebBrowser', params: {url: `${config.news}/uno`}}},
  {link: 'quiravel://news', target: {screen: 'WebBrowser', params: {url: `${config.news}/`}}},
  {link: 'quiravel://Notifications/a/b', target: {screen: 'Notifications', params: {}}},
  {link: 'quiravel://Volcanoes', target: {screen: 'Volcanoes', params: {}}},
  {link: 'quiravel://NoSuchRoute/x', target: {screen: 'NoSuchRoute', params: {}}},
  {link: 'abrir quiravel://Settings', target: {screen: 'abrir Settings', params: {}}},
  {link: 'https://quiravel.example/news/x', target: undefined},
  {link: 'Notifications', target: undefined},
  {link: '', target: undefined},
])('$link', ({link, target}) => {
  expect(mapNotificationDeepLink(link)).toEqual(target);
});

test('the news address follows the configured base', () => {
  const before = config.news;
  try {
    config.news = 'http://127.0.0.1:9/news';
    expect(mapNotificationDeepLink('quiravel://news/a')).toEqual({screen: 'WebBrowser', params: {url: 'http://127.0.0.1:9/news/a'}});
  } finally {
    config.news = before;
  }
});
