/*
 * Drives the bottom tabs through the real main flow, rendered in a navigation frame, and reads the
 * outcome from the navigation state and the drawn elements. The first tests cover the look of the
 * bar and the choice of the start tab from the store. The push-target group runs on fake timers,
 * because a target is followed only after a delay that has to be measured to the millisecond. The
 * store is reset before each test, so a start tab set by one does not leak into the next.
 */
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {config} from '../../services/config';
import {addItem} from '../../services/storage';
import {StorageTypes} from '../../services/StorageTypes';
import {setMainFlowInitialRoute} from '../../services/store/authSlice';
import {resetStore, store} from '../../services/store/store';
import {Colors} from '../../ui/kit';
import {focusedPath, renderInFrame, stackRoutes} from '../../testing/signedInFrame';
import {MainFlow} from '../MainFlow';
import {MAIN_TABS} from './mainTabs';

beforeEach(() => resetStore());
// The push-target group switches to fake timers; without this the tests after it would inherit a
// stopped clock.
afterEach(() => jest.useRealTimers());

/**
 * Lets promise callbacks that are already queued run inside act, so the state updates they cause
 * are rendered before the next assertion.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
  });

type Node = {props: {style?: unknown}; parent: Node | null};

/**
 * Climbs from the node to the nearest ancestor that sets a numeric opacity and returns that value.
 * Opacities are not multiplied along the way, and a tree that sets none counts as fully visible,
 * 1.
 */
function opacityOf(node: Node | null): number {
  for (let at = node; at; at = at.parent) {
    const opacity = (StyleSheet.flatten(at.props.style as never) as {opacity?: unknown} | undefined)?.opacity;
    if (typeof opacity === 'number') {
      return opacity;
    }
  }
  return 1;
}

// The bar draws each picture twice, active and inactive, and shows one of them.
const tint = (route: string) => {
  const icons = within(screen.getByTestId(`tab-${route}`)).getAllByTestId('tab-icon') as unknown as Node[];
  const shown = icons.filter(icon => opacityOf(icon) === 1);
  // With exactly one visible picture the result is its plain colour; two visible ones would give a
  // comma-joined string and none an empty one, so either case fails the comparison.
  return shown.map(icon => (StyleSheet.flatten(icon.props.style as never) as {tintColor?: string} | undefined)?.tintColor).join();
};

test('four tabs in order with their titles, pictures and tints; labels stay dark', async () => {
  renderInFrame(<MainFlow />);
  await flush();
  expect(MAIN_TABS.map(tab => [tab.route, tab.title])).toEqual([
    ['feed', 'Feed'],
    ['alerts', 'Alertas'],
    ['products', 'Tienda'],
    ['Settings', 'Ajustes'],
  ]);
  for (const {route, title, icon} of MAIN_TABS) {
    const button = within(screen.getByTestId(`tab-${route}`));
    expect(StyleSheet.flatten(button.getByText(title).props.style)).toMatchObject({color: Colors.shade800, marginBottom: 5});
    for (const picture of button.getAllByTestId('tab-icon')) {
      expect(picture.props.source).toBe(icon);
      expect(picture.props.resizeMode).toBe('contain');
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({width: 18, height: 18});
    }
  }
  expect(MAIN_TABS.map(tab => tint(tab.route))).toEqual([Colors.orange200, Colors.shade500, Colors.shade500, Colors.shade500]);

  fireEvent.press(screen.getByTestId('tab-Settings'));
  await flush();
  expect(MAIN_TABS.map(tab => tint(tab.route))).toEqual([Colors.shade500, Colors.shade500, Colors.shade500, Colors.orange200]);
});

// Only an exact route name is accepted: "settings" differs in case and "Tienda" is a title, not a
// route, so both fall back to the feed, as does an absent value.
test.each([
  [undefined, 'feed'],
  ['alerts', 'alerts'],
  ['products', 'products'],
  ['Settings', 'Settings'],
  ['settings', 'feed'],
  ['Tienda', 'feed'],
])('a stored start tab of %s opens on "%s"', async (stored, expected) => {
  if (stored) {
    store.dispatch(setMainFlowInitialRoute(stored));
  }
  const {navigation} = renderInFrame(<MainFlow />);
  await flush();
  expect(focusedPath(navigation)).toEqual(['Tabs', expected]);
});

// The bar keeps the start tab of its first render in state, so the dispatch below changes the
// store but not the focused tab.
test('a later change of the stored start tab does not move the open tabs', async () => {
  const {navigation} = renderInFrame(<MainFlow />);
  await flush();
  act(() => {
    store.dispatch(setMainFlowInitialRoute('Settings'));
  });
  await flush();
  expect(focusedPath(navigation)).toEqual(['Tabs', 'feed']);
});

describe('the pending push target', () => {
  beforeEach(() => jest.useFakeTimers());

  // Fires the timers that fall due within the given time, then yields once so that promise
  // callbacks started by them can run, all inside act.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
      await Promise.resolve();
    });

  test('is followed 500 ms after it is set, then cleared, and only once', async () => {
    const {navigation, deepLinks} = renderInFrame(<MainFlow />);
    await flush();
    act(() => deepLinks.current.onDeepLink({screen: 'Volcanoes', params: {}}));
    // 499 ms must change nothing and one more must navigate, which pins the delay at exactly 500
    // ms.
    await advance(499);
    expect(focusedPath(navigation)).toEqual(['Tabs', 'feed']);
    await advance(1);
    await flush();
    expect(focusedPath(navigation)).toEqual(['Volcanoes']);
    expect(deepLinks.current.deepLinkData).toBeUndefined();

    // Going back shows the tabs again; a target that was still pending would open Volcanoes a
    // second time within these 2000 ms.
    act(() => navigation.goBack());
    await advance(2000);
    expect(focusedPath(navigation)).toEqual(['Tabs', 'feed']);
  });

  test('a target set before the tabs come up is followed 500 ms after they do', async () => {
    // Holds the state setter of the wrapper below, so the test can bring up the tabs at a moment
    // of its choosing.
    let showTabs: (shown: boolean) => void = () => {};
    function Later() {
      const [shown, setShown] = useState(false);
      showTabs = setShown;
      return shown ? <MainFlow /> : null;
    }
    const {navigation, deepLinks} = renderInFrame(<Later />);
    act(() => deepLinks.current.onDeepLink({screen: 'Notifications', params: {}}));
    // The timer belongs to the tabs, so however long the wait is before they mount, the target
    // stays pending and untouched.
    await advance(5000);
    expect(deepLinks.current.deepLinkData).toEqual({screen: 'Notifications', params: {}});
    act(() => showTabs(true));
    await advance(499);
    expect(focusedPath(navigation)).toEqual(['Tabs', 'feed']);
    await advance(1);
    await flush();
    expect(focusedPath(navigation)).toEqual(['Notifications']);
    expect(deepLinks.current.deepLinkData).toBeUndefined();
  });

  test('a newer target set in the meantime replaces the first; only it is followed', async () => {
    const {navigation, deepLinks} = renderInFrame(<MainFlow />);
    await flush();
    act(() => deepLinks.current.onDeepLink({screen: 'Notifications', params: {}}));
    await advance(300);
    act(() => deepLinks.current.onDeepLink({screen: 'products', params: {}}));
    await advance(300);
    expect(focusedPath(navigation)).toEqual(['Tabs', 'feed']);
    // The second target restarts the delay: after 300 + 300 ms the first would be overdue, but the
    // second is only 300 ms old and needs these last 200 to reach 500.
    await advance(200);
    await flush();
    expect(focusedPath(navigation)).toEqual(['Tabs', 'products']);
    // "products" is a tab, so following it switches tabs and puts no further screen on the stack.
    expect(stackRoutes(navigation)).toEqual(['Tabs']);
  });

  test('a news target opens the in-app browser above the tabs with the article and no title', async () => {
    const {navigation, deepLinks} = renderInFrame(<MainFlow />);
    await flush();
    act(() => deepLinks.current.onDeepLink({screen: 'WebBrowser', params: {url: `${config.news}/sismo`}}));
    await advance(500);
    await flush();
    expect(stackRoutes(navigation)).toEqual(['Tabs', 'WebBrowser']);
    // toEqual ignores keys whose value is undefined, so this rules out a title with a value, not
    // an undefined one.
    expect(navigation.getCurrentRoute()?.params).toEqual({url: `${config.news}/sismo`});
  });

  // Only the stored flag "true" lets the developer screen open; a missing flag or "false" leaves
  // the user on the tabs.
  test.each([
    [undefined, ['Tabs']],
    ['false', ['Tabs']],
    ['true', ['Tabs', 'DevTools']],
  ])('a developer route with the administrator flag %s opens %j', async (flag, routes) => {
    if (flag) {
      await addItem(StorageTypes.DevToolsEnabled, flag);
    }
    const {navigation, deepLinks} = renderInFrame(<MainFlow />);
    await flush();
    act(() => deepLinks.current.onDeepLink({screen: 'DevTools', params: {}}));
    await advance(500);
    // The target is cleared only once the promise of following it has settled, which can take
    // several asynchronous steps, hence the repeated flushes.
    for (let i = 0; i < 5; i++) {
      await flush();
    }
    expect(stackRoutes(navigation)).toEqual(routes);
    // Clearing happens whether or not the route was opened, so a refused target does not stay
    // pending.
    expect(deepLinks.current.deepLinkData).toBeUndefined();
  });
});

describe('the shop page', () => {
  test('shows the logo header and the shop; the bell opens the notifications', async () => {
    const {navigation} = renderInFrame(<MainFlow />);
    await flush();
    fireEvent.press(screen.getByTestId('tab-products'));
    await flush();
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.getByTestId('store-section')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-notifications'));
    await flush();
    expect(stackRoutes(navigation)).toEqual(['Tabs', 'Notifications']);
  });
});
