/*
 * Checks how links reach the signed-in stack: first the pure path functions, then links that
 * arrive while the app runs, then the link that launched it, and last the removal of the
 * listeners. Links come from two sources, system linking and dynamic links, each driven by its own
 * control. The rendering tests pass `linking` to the frame around the real MainFlow and compare
 * the routes that end up open.
 */
import React from 'react';
import {act} from '@testing-library/react-native';
import {dynamicLinksControl} from '../../platform/dynamicLinks/control';
import {linkingControl} from '../../platform/linking/control';
import {buildSettings} from '../../services/buildSettings';
import {config} from '../../services/config';
import {resetStore} from '../../services/store/store';
import {focusedPath, renderInFrame, stackRoutes} from '../../testing/signedInFrame';
import {MainFlow} from '../MainFlow';
import {isLinkTablePath, rewriteAppLink} from './linkPaths';
import {getInitialURL, linking} from './linking';

beforeEach(() => {
  resetStore();
});

const flush = async () => {
  // Several rounds, because work finished in one may start more promises or timers. A zero timeout
  // lets the promise callbacks already queued run first, and act applies the resulting updates.
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
  }
};

describe('path steps', () => {
  test.each([
    ['app?appLink=settings', '/settings'],
    ['/app?appLink=feed&x=1', '/feed'],
    ['app?appLink=alerts_2', '/alerts_2'],
    ['app?appLink=-x', 'app?appLink=-x'],
    ['app?appLink=', 'app?appLink='],
    ['noticias/x', 'noticias/x'],
  ])('"%s" becomes "%s"', (path, expected) => {
    // The name may hold letters, digits and underscores, so "feed&x=1" stops at "&" and gives
    // "/feed". In "-x" the first character already fails, nothing matches, and the path comes back
    // as it was.
    expect(rewriteAppLink(path)).toBe(expected);
  });

  test.each([
    ['alerts', true],
    ['/feed/', true],
    ['settings?x=1', true],
    ['noticias/sismo', true],
    ['noticias/a/b', false],
    ['noticias/..', false],
    ['noticias/%2e%2e', false],
    ['noticias/%252E%252E', false],
    ['noticias/...', true],
    ['noticias', false],
    ['DevTools', false],
    ['Tabs/alerts', false],
    ['WebBrowser?url=javascript:alert(1)', false],
    ['', false],
  ])('"%s" is a row of the link table: %s', (path, expected) => {
    // The query and the outer slashes go first: "settings?x=1" is tested as "settings" and
    // "/feed/" as "feed". "noticias/a/b" fails on its second slash, while the dotted rows do match
    // the news pattern and are then decided by isNewsSlug, which accepts three dots but not two,
    // plain or encoded.
    expect(isLinkTablePath(path)).toBe(expected);
  });
});

describe('links while the app runs', () => {
  const site = buildSettings.webSite;
  test.each([
    ['quiravel://alerts', ['Tabs', 'alerts']],
    [`${site}/alerts`, ['Tabs', 'alerts']],
    [`${config.news}/alerts`, ['Tabs', 'alerts']],
    ['quiravel://feed', ['Tabs', 'feed']],
    ['quiravel://settings', ['Tabs', 'Settings']],
    ['quiravel://app?appLink=settings', ['Tabs', 'Settings']],
    [`${site}/app?appLink=settings`, ['Tabs', 'Settings']],
    ['quiravel://app?appLink=feed&x=1', ['Tabs', 'feed']],
  ])('%s opens %j', async (url, path) => {
    const {navigation} = renderInFrame(<MainFlow />, {linking});
    await flush();
    // Leaves the starting tab first. That tab is "feed", so without this step the links to "feed"
    // would pass even if they did nothing.
    act(() => navigation.navigate('Tabs', {screen: 'products'}));
    act(() => linkingControl.receiveURL(url));
    await flush();
    expect(focusedPath(navigation)).toEqual(path);
  });

  test.each([
    ['sismo-2026', 'sismo-2026'],
    ['a%2Fb%3Fc%23d', 'a%2Fb%3Fc%23d'],
    ['caf%C3%A9', 'caf%C3%A9'],
  ])('quiravel://noticias/%s opens the article above the tabs', async (slug, segment) => {
    const {navigation} = renderInFrame(<MainFlow />, {linking});
    await flush();
    // Sent through the dynamic-link source, where the test above uses system linking; both lead
    // into the same stack.
    act(() => dynamicLinksControl.receive(`quiravel://noticias/${slug}`));
    await flush();
    expect(stackRoutes(navigation)).toEqual(['Tabs', 'WebBrowser']);
    // The slug stays percent-encoded in the article's address. Decoded, the "/", "?" and "#" of
    // the second row would split it into a path, a query and a fragment.
    expect(navigation.getCurrentRoute()?.params).toEqual({url: `${config.news}/${segment}`});
  });

  test.each([
    'quiravel://DevTools',
    'quiravel://DeleteAccountModal',
    'quiravel://no-such-place',
    'quiravel://Tabs/DevTools',
    'quiravel://WebBrowser?url=javascript:alert(1)',
    'quiravel://noticias/a/b',
    'quiravel://noticias/..',
    'quiravel://noticias/.',
    'quiravel://noticias/%2e%2e',
    'quiravel://noticias/%252e%252e',
    'quiravel://noticias/..%2F..',
    `${config.news}/noticias/%2E%2E`,
    'quiravel://app?appLink=-x',
    'https://elsewhere.example/alerts',
  ])('%s opens nothing', async url => {
    const {navigation} = renderInFrame(<MainFlow />, {linking});
    await flush();
    act(() => linkingControl.receiveURL(url));
    // The same address arrives through the second source too, so neither may open it.
    act(() => dynamicLinksControl.receive(url));
    await flush();
    expect(stackRoutes(navigation)).toEqual(['Tabs']);
    // The focus is still on the starting tab, which shows that the link did not switch tabs
    // either.
    expect(focusedPath(navigation)).toEqual(['Tabs', 'feed']);
  });
});

describe('the link that opened the app', () => {
  test('a dynamic link wins over the system launch URL', async () => {
    dynamicLinksControl.setInitialLink('quiravel://alerts');
    linkingControl.setInitialURL('quiravel://settings');
    // Asked directly first, then followed through a rendered stack, so both the choice of link and
    // its effect are covered.
    expect(await getInitialURL()).toBe('quiravel://alerts');
    const {navigation} = renderInFrame(<MainFlow />, {linking});
    await flush();
    expect(focusedPath(navigation)).toEqual(['Tabs', 'alerts']);
  });

  test.each([
    ['no dynamic link', null, undefined],
    ['a failing dynamic-link service', null, new Error('service down')],
  ])('with %s the launch URL counts', async (_name, link, failure) => {
    dynamicLinksControl.setInitialLink(link);
    // The first row has no failure and passes null. In the second the service's error must not
    // escape getInitialURL, or the launch URL would be lost with it.
    dynamicLinksControl.failInitialLink(failure ?? null);
    linkingControl.setInitialURL('quiravel://settings');
    expect(await getInitialURL()).toBe('quiravel://settings');
  });

  test('without either, none', async () => {
    expect(await getInitialURL()).toBeUndefined();
  });
});

test('leaving the app removes both subscriptions', async () => {
  const {navigation} = renderInFrame(<MainFlow />, {linking});
  await flush();
  expect(navigation.isReady()).toBe(true);
  // One listener for each source while the stack is mounted; a second would deliver the same link
  // twice.
  expect(dynamicLinksControl.listenerCount()).toBe(1);
  expect(linkingControl.listenerCount()).toBe(1);
  const {screen} = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  screen.unmount();
  // A listener that outlived the unmount would go on sending links to a navigator that is gone.
  expect(dynamicLinksControl.listenerCount()).toBe(0);
  expect(linkingControl.listenerCount()).toBe(0);
});
