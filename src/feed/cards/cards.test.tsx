/*
 * Renders feed entries through feedItemRenderer inside a navigation stack and checks what a reader
 * sees and where a press leads. Small factories build one entry per kind, and showCard mounts it.
 * Presses are checked through the opened list, which records route names with their params, and
 * through the share control, which records what was offered. Queries wait with findBy first, since
 * the screen may not be drawn at once.
 */
import React from 'react';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {shareControl} from '../../platform/share/control';
import {config} from '../../services/config';
import {makeStandardSensorQuakeBuilder} from '../sensorNetwork/standardSensorQuakeAdapter';
import {networkQuake} from '../sensorNetwork/networkQuake.fixture';
import type {FeedArticleItem, FeedItem, MicroquakeFeedItem, SensorQuakeFeedItem, WebQuakeFeedItem} from '../pages/FeedItem';
import {opened, renderInStack} from '../feedScreens.fixture';
import {feedItemRenderer} from './feedItemRenderer';
import {MICROQUAKE_PLACEHOLDER_URL} from './feedSettings';

const builder = makeStandardSensorQuakeBuilder();

/**
 * The quake comes from the real builder, so its level, alert flag and clusters follow from the
 * network record. The type and key are set after the spread and therefore win over fields of the
 * same name.
 */
const sensorItem = (overrides: Parameters<typeof networkQuake>[0] = {}): SensorQuakeFeedItem => ({
  ...builder.build(networkQuake(overrides)),
  type: 'SensorQuake',
  key: 'feed-sq-1',
});

/**
 * Overrides come last, so a test can replace any field, while the rest stays a complete national
 * quake of magnitude 4.5.
 */
const webItem = (overrides: Partial<WebQuakeFeedItem> = {}): WebQuakeFeedItem => ({
  key: 'feed-wq-1',
  type: 'WebQuake',
  id: 'wq-1',
  description: '12 km al SO de PINOTEPA NACIONAL, OAX',
  date: new Date().toISOString(),
  mapUrl: 'http://maps.test/wq-1',
  depth: 16,
  magnitude: 4.5,
  location: 'Oaxaca',
  coordinates: {latitude: 16.2, longitude: -98.1},
  flag: '🇲🇽',
  sources: ['ssn'],
  isNational: true,
  ...overrides,
});

const article: FeedArticleItem = {
  key: 'art-1',
  type: 'Article',
  id: 'art-1',
  date: new Date().toISOString(),
  slug: 'que-hacer-durante-un-sismo',
  title: 'Qué hacer durante un sismo',
  summary: 'Guía rápida',
  imgUrl: 'http://img.test/pic',
};

/**
 * The thumbnail is passed through as given, so undefined and the empty string reach the card as
 * two separate cases.
 */
const microquake = (thumbnail?: string): MicroquakeFeedItem => ({
  key: 'feed-microquake-mq-1',
  type: 'Microquake',
  id: 'mq-1',
  date: new Date().toISOString(),
  formattedDate: '10 may 2026, 09:00:00',
  activatedSensor: {coordinates: {latitude: 19.35, longitude: -99.16}, id: 'mq-1', name: 'Coyoacán'},
  thumbnail,
});

/**
 * The renderer is called inside the screen's component, so the card it returns is mounted within
 * the stack and its navigation hook finds a navigator.
 */
function showCard(item: FeedItem) {
  renderInStack(() => feedItemRenderer({item}));
}

// The drill flag wins over the level: a drill of level 5 is not titled an alert. Without it, level
// 3 gives the alert title and level 2 the detected one.
test.each([
  ['a drill of level 5', {isSimulated: true, maxIntensity: 5}, 'Simulacro de sismo'],
  ['a non-drill of level 3', {maxIntensity: 3}, 'Alerta sísmica'],
  ['a non-drill of level 2', {maxIntensity: 2}, 'Sismo detectado'],
])('%s is titled %s', async (_name, overrides, title) => {
  showCard(sensorItem(overrides));
  expect(await screen.findByText(title)).toBeTruthy();
});

// 3.7 is floored to 3, which is the moderate level; rounding to 4 would give another label.
test('a sensor quake of 3.7 wears the moderate bar and opens its detail', async () => {
  const item = sensorItem({maxIntensity: 3.7});
  showCard(item);
  const bar = await screen.findByText('MODERADO');
  expect(bar).toBeTruthy();
  fireEvent.press(screen.getByTestId('card'));
  expect(await screen.findByTestId('route-SensorQuake')).toBeTruthy();
  // Comparing with the original item proves the round trip: key became listKey for the card and
  // came back as key, with no listKey left over.
  expect(opened.at(-1)?.params).toEqual({item});
});

// The number is rounded to one decimal and keeps its zero, so 3.96 reads 4.0 and 5 reads 5.0.
test.each([
  [4.5, '4.5'],
  [3.96, '4.0'],
  [5, '5.0'],
])('a web quake of %p writes %s', async (magnitude, text) => {
  showCard(webItem({magnitude}));
  expect(await screen.findByText(text)).toBeTruthy();
});

// The logo follows the first source, so usgs ahead of ssn shows one, and gfz, which has no
// picture, leaves the header without it. The title is awaited first, so that a missing logo means
// absent and not merely undrawn.
test.each([
  [['usgs', 'ssn'], true],
  [['gfz'], false],
])('a web quake from %p shows a logo: %p', async (sources, hasLogo) => {
  showCard(webItem({sources, isNational: false}));
  expect(await screen.findByText('Sismo internacional')).toBeTruthy();
  expect(screen.queryByTestId('agency-logo') !== null).toBe(hasLogo);
});

test('a web quake opens its detail with the entry', async () => {
  const item = webItem();
  showCard(item);
  fireEvent.press(await screen.findByTestId('card'));
  expect(await screen.findByTestId('route-WebQuake')).toBeTruthy();
  expect(opened.at(-1)?.params).toEqual({item});
});

// An empty thumbnail must count as none; a check for undefined alone would pass the empty string
// on as the picture's address.
test.each([
  ['without thumbnail', undefined, MICROQUAKE_PLACEHOLDER_URL],
  ['with an empty thumbnail', '', MICROQUAKE_PLACEHOLDER_URL],
  ['with a thumbnail', 'http://t.test/1', 'http://t.test/1'],
])('a microquake %s', async (_name, thumbnail, uri) => {
  showCard(microquake(thumbnail));
  expect(await screen.findByText('SENSOR ACTIVADO EN: Coyoacán ')).toBeTruthy();
  expect(screen.getByTestId('microquake-picture').props.source).toEqual({uri});
});

// The link is the news base followed by the slug. It is sent twice, inside the message and as url,
// and the exact comparison also proves that one press makes a single offer.
test('sharing an article sends the title, a colon, a line break, a blank and the link', async () => {
  showCard(article);
  fireEvent.press(await screen.findByTestId('article-share'));
  const url = `${config.news}/que-hacer-durante-un-sismo`;
  expect(shareControl.offered()).toEqual([{message: `Qué hacer durante un sismo:\n ${url}`, url}]);
});

// The second article changes its key, id and slug, so the two links differ and the order of the
// opened screens can be told.
test('opening two articles stacks two browser screens', async () => {
  renderInStack(() => (
    <>
      {feedItemRenderer({item: article})}
      {feedItemRenderer({item: {...article, key: 'art-2', id: 'art-2', slug: 'otra'}})}
    </>
  ));
  // Both cards are fetched before the first press, because the browser screen then covers the feed
  // and a later query could pass over hidden cards.
  const cards = await screen.findAllByTestId('card');
  fireEvent.press(cards[0]);
  await screen.findByTestId('route-WebBrowser');
  fireEvent.press(cards[1]);
  // The first browser screen lies under the second, so hidden elements must be included for the
  // count to reach two.
  await waitFor(() => expect(screen.getAllByTestId('route-WebBrowser', {includeHiddenElements: true})).toHaveLength(2));
  expect(opened.filter(o => o.name === 'WebBrowser').map(o => o.params)).toEqual([
    {url: `${config.news}/que-hacer-durante-un-sismo`},
    {url: `${config.news}/otra`},
  ]);
});

// The cast lets through a type that no guard accepts, so the renderer falls to its empty fragment.
test('an unknown kind draws nothing', () => {
  showCard({key: 'x', type: 'Other', date: ''} as unknown as FeedItem);
  expect(screen.queryByTestId('card')).toBeNull();
});
