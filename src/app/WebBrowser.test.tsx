/*
 * Checks the in-app browser at three levels: the pure address rules, the screen inside the real
 * signed-in stack, and the screen alone in a navigator. Controls for the web view, linking, toast
 * and restart record what the screen asked of the platform, and the stack's routes show whether it
 * closed itself. Tests that open a screen flush after rendering and again after navigating, since
 * effects and promises have to settle before the records are read.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {appRestartControl} from '../platform/appRestart/standIn';
import {webViewControl} from '../platform/webView/control';
import {buildSettings} from '../services/buildSettings';
import {config} from '../services/config';
import {resetStore} from '../services/store/store';
import {renderInFrame, stackRoutes} from '../testing/signedInFrame';
import {browserTarget, webOrigin} from './browser/browserTarget';
import {MainFlow} from './MainFlow';
import {allowNavigation, REFUSED_ADDRESS_TOAST, WebBrowser} from './WebBrowser';
import {linkingControl} from '../platform/linking/control';
import {toastControl} from '../platform/toast/standIn';


beforeEach(() => {
  resetStore();
});

/**
 * An async act lets pending promise callbacks run and applies the state updates they cause before
 * the next expectation.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
  });

describe('which pages the in-app browser loads', () => {
  // The rows are built from the configured site, so they hold for whichever site a build uses. A
  // suffix after the host makes another origin, hence "system"; an "@" makes webOrigin give up,
  // hence "none". The http: row differs from the trusted origin by its scheme alone, and the row
  // starting with "//" fails the scheme test before an origin is read.
  const site = buildSettings.webSite;
  test.each([
    [`${site}/terminos-y-condiciones-de-uso`, 'in-app'],
    [`${site.toUpperCase()}/faq`, 'in-app'],
    [`${site}:443/faq`, 'in-app'],
    [`${config.news}/sismo-2026`, 'in-app'],
    [`${site}.evil.example/faq`, 'system'],
    [`${site}@evil.example/faq`, 'none'],
    [site.replace('https:', 'http:') + '/faq', 'system'],
    ['https://elsewhere.example/page', 'system'],
    ['http://elsewhere.example/page', 'system'],
    ['javascript:alert(1)', 'none'],
    ['file:///data/user/0/app/secrets.json', 'none'],
    ['intent://scan/#Intent;scheme=zxing;end', 'none'],
    ['data:text/html,<script>1</script>', 'none'],
    ['//elsewhere.example/page', 'none'],
    ['', 'none'],
    [undefined, 'none'],
  ])('%s: %s', (url, target) => {
    expect(browserTarget(url)).toBe(target);
  });

  test('origins compare without case or default port', () => {
    // The scheme and host are lowered, 443 is dropped as the default of https, and the path is cut
    // off.
    expect(webOrigin('HTTPS://Www.Quiravel.Example:443/a')).toBe('https://www.quiravel.example');
    // 8089 is not the default 80 of http, so the port stays part of the origin.
    expect(webOrigin('http://127.0.0.1:8089/news')).toBe('http://127.0.0.1:8089');
  });
});

describe('the screen', () => {
  test('a trusted page loads in the web view under the title and the back arrow pops', async () => {
    const url = `${buildSettings.webSite}/faq`;
    const {navigation} = renderInFrame(<MainFlow />);
    // The stack has to be mounted before the test can navigate in it.
    await flush();
    act(() => navigation.navigate('WebBrowser', {url, title: 'FAQ'}));
    await flush();
    expect(screen.getByText('FAQ')).toBeTruthy();
    expect(screen.getByTestId('web-view-url')).toHaveTextContent(url);
    expect(webViewControl.loadedUrls()).toEqual([url]);
    fireEvent.press(screen.getByTestId('browser-back'));
    await flush();
    // "Tabs" lies beneath the browser, so canGoBack is true and the arrow pops instead of
    // restarting.
    expect(stackRoutes(navigation)).toEqual(['Tabs']);
    expect(appRestartControl.restartCount()).toBe(0);
  });

  test('an outside page opens in the system browser and leaves no page behind', async () => {
    const {navigation} = renderInFrame(<MainFlow />);
    await flush();
    act(() => navigation.navigate('WebBrowser', {url: 'https://elsewhere.example/page'}));
    await flush();
    expect(linkingControl.openedUrls()).toEqual(['https://elsewhere.example/page']);
    expect(screen.queryByTestId('web-view')).toBeNull();
    // The web view is rendered for an "in-app" target alone, so the page was not even started
    // before the screen closed.
    expect(webViewControl.loadedUrls()).toEqual([]);
    expect(stackRoutes(navigation)).toEqual(['Tabs']);
    // The toast belongs to the refused branch; handing a page to the system browser is not
    // announced.
    expect(toastControl.shown()).toEqual([]);
  });

  test.each([
    ['javascript:alert(1)'],
    ['file:///data/user/0/app/secrets.json'],
    ['data:text/html,<script>1</script>'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    [undefined],
  ])('the refused address %s opens nothing, says so and closes', async url => {
    const {navigation} = renderInFrame(<MainFlow />);
    await flush();
    // The undefined row sends params without a url, which browserTarget answers with "none"
    // because the value is not a string.
    act(() => navigation.navigate('WebBrowser', url === undefined ? {} : {url}));
    await flush();
    expect(linkingControl.openedUrls()).toEqual([]);
    expect(webViewControl.loadedUrls()).toEqual([]);
    expect(stackRoutes(navigation)).toEqual(['Tabs']);
    expect(toastControl.shown()).toEqual([REFUSED_ADDRESS_TOAST]);
  });

  test('inside a trusted page, trusted links load in the app and others open in the system browser', async () => {
    const first = `${config.news}/sismo`;
    const {navigation} = renderInFrame(<MainFlow />);
    await flush();
    act(() => navigation.navigate('WebBrowser', {url: first}));
    await flush();
    const second = `${buildSettings.webSite}/faq`;
    // Follows a link as a tap in the page would and returns whether the web view loaded it. The
    // answer leaves the act callback through a variable.
    const follow = (link: string) => {
      let loaded = false;
      act(() => {
        loaded = webViewControl.followLink(link);
      });
      return loaded;
    };
    expect(follow(second)).toBe(true);
    expect(screen.getByTestId('web-view-url')).toHaveTextContent(second);
    // The first address is an ordinary web page and goes to the system browser; the other three
    // have the target "none" and open nowhere.
    for (const refused of ['https://elsewhere.example/phish', `${buildSettings.webSite}@evil.example/`, 'javascript:alert(1)', 'file:///etc/hosts']) {
      expect(follow(refused)).toBe(false);
    }
    expect(screen.getByTestId('web-view-url')).toHaveTextContent(second);
    expect(webViewControl.loadedUrls()).toEqual([first, second]);
    expect(linkingControl.openedUrls()).toEqual(['https://elsewhere.example/phish']);
    // A refused link inside a page leaves the screen open, unlike a refused address the screen was
    // opened with: allowNavigation just returns false, and the closing effect depends on the
    // route's url, which has not changed.
    expect(stackRoutes(navigation)).toEqual(['Tabs', 'WebBrowser']);
  });

  test('a frame inside the page loads as the page says, without the system browser', () => {
    // A frame is accepted before its address is looked at, so this call opens nothing outside.
    expect(allowNavigation({url: 'https://video.example/embed/1', isTopFrame: false})).toBe(true);
    expect(allowNavigation({url: 'https://video.example/embed/1', isTopFrame: true})).toBe(false);
    // Two calls, one opening: it comes from the top-frame call.
    expect(linkingControl.openedUrls()).toEqual(['https://video.example/embed/1']);
  });

  test('alone in its navigator, without a title, the back arrow restarts the app', async () => {
    // A stack with this single screen has nothing to go back to, so canGoBack is false and onBack
    // takes the restart branch.
    const Stack = createNativeStackNavigator<{WebBrowser: WebBrowserParams}>();
    renderInFrame(
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="WebBrowser" component={WebBrowser} initialParams={{url: `${config.news}/sismo`}} />
      </Stack.Navigator>,
    );
    await flush();
    expect(screen.getByTestId('web-view-url')).toHaveTextContent(`${config.news}/sismo`);
    fireEvent.press(screen.getByTestId('browser-back'));
    expect(appRestartControl.restartCount()).toBe(1);
  });
});
