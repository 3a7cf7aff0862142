/*
 * Tests loading and reading of remote values through a control that plays the service: it sets the
 * remote values, makes a fetch fail, and counts fetches and their cache ages. Each case follows
 * the same path: set values, call initialize, then read through getValue. The environment in
 * config decides whether the service's cache is used, so some tests replace it.
 */
import {remoteConfigControl} from '../platform/remoteConfig/control';
import {config} from './config';
import {MainTabScreens, getValue, initialize} from './remoteConfig';

const HOUR = 60 * 60 * 1000;

afterEach(() => {
  // Some tests fake the clock; the real one must be back before the next test.
  jest.useRealTimers();
  // This also undoes jest.replaceProperty, so a replaced environment does not leak into later
  // tests.
  jest.restoreAllMocks();
});

describe('without any fetched value', () => {
  test('the built-in defaults hold before and after a failed first fetch', async () => {
    // Nothing has been initialized yet, so the value comes from the fallback in getValue and not
    // from the service.
    expect(getValue('initial_route').asString()).toBe('feed');
    remoteConfigControl.failFetch();
    await expect(initialize()).rejects.toThrow('no network');
    expect(getValue('initial_route').asString()).toBe(MainTabScreens.FEED);
    expect(getValue('on_update_initial_route').asString()).toBe('alerts');
    expect(getValue('first_use_initial_route').asString()).toBe('alerts');
    // initialize hands over the defaults before it fetches, so they reach the service even though
    // the fetch failed.
    expect(remoteConfigControl.defaults()).toEqual({
      initial_route: 'feed',
      on_update_initial_route: 'alerts',
      first_use_initial_route: 'alerts',
    });
  });
});

test('fetched values are activated and passed on unchanged, even when they name no tab', async () => {
  // Neither value is checked against the tab names: "somewhere" is no tab and still comes through.
  remoteConfigControl.setRemoteValues({initial_route: 'Settings', first_use_initial_route: 'somewhere'});
  await initialize();
  expect(getValue('initial_route').asString()).toBe('Settings');
  expect(getValue('first_use_initial_route').asString()).toBe('somewhere');
  expect(getValue('on_update_initial_route').asString()).toBe('alerts');
});

test('a failed later fetch keeps the values activated before', async () => {
  remoteConfigControl.setRemoteValues({initial_route: 'products'});
  await initialize();
  remoteConfigControl.setRemoteValues({initial_route: 'Settings'});
  remoteConfigControl.failFetch();
  // Outside production the fetch is made with age 0, so it cannot be answered from the recent one
  // and really fails.
  jest.replaceProperty(config, 'environment', 'development');
  await expect(initialize()).rejects.toThrow();
  expect(getValue('initial_route').asString()).toBe('products');
});

describe('caching', () => {
  beforeEach(() => {
    // The clock is faked before the first fetch, so the hours advanced later count from it.
    jest.useFakeTimers();
    remoteConfigControl.setRemoteValues({initial_route: 'products'});
  });

  test('production reuses a recent fetch and fetches again once it is old', async () => {
    await initialize();
    remoteConfigControl.setRemoteValues({initial_route: 'Settings'});
    jest.advanceTimersByTime(HOUR);
    await initialize();
    expect(getValue('initial_route').asString()).toBe('products');
    // One hour after the first fetch the new remote value is still unseen, because no second fetch
    // was made.
    expect(remoteConfigControl.fetchCount()).toBe(1);

    // Now 13 hours have passed since the first fetch, and the service fetches again.
    jest.advanceTimersByTime(12 * HOUR);
    await initialize();
    expect(getValue('initial_route').asString()).toBe('Settings');
    expect(remoteConfigControl.fetchCount()).toBe(2);
  });

  test.each(['development', 'staging'])('%s fetches anew at every launch (cache age 0)', async environment => {
    jest.replaceProperty(config, 'environment', environment);
    await initialize();
    remoteConfigControl.setRemoteValues({initial_route: 'Settings'});
    await initialize();
    expect(getValue('initial_route').asString()).toBe('Settings');
    expect(remoteConfigControl.fetchCount()).toBe(2);
    // One age for each initialize: both asked for a fetch with no reuse.
    expect(remoteConfigControl.cacheAges()).toEqual([0, 0]);
  });
});

describe('typed values', () => {
  // Only the exact lower-case text "true" counts; other case, a leading space or "1" gives false.
  test.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    ['yes', false],
    [' true', false],
    ['', false],
  ])('asBoolean of %p is %p', async (text, expected) => {
    remoteConfigControl.setRemoteValues({initial_route: text});
    await initialize();
    expect(getValue('initial_route').asBoolean()).toBe(expected);
  });

  // A leading number is enough and the rest is ignored, as with parseFloat; Number('42abc') would
  // be NaN.
  test.each([
    ['42', 42],
    ['42abc', 42],
    ['-3.5 min', -3.5],
    ['0', 0],
  ])('asNumber of %p is %p', async (text, expected) => {
    remoteConfigControl.setRemoteValues({initial_route: text});
    await initialize();
    expect(getValue('initial_route').asNumber()).toBe(expected);
  });

  // The empty text is the telling case: Number('') is 0, but here it must not pass for a number.
  test.each(['feed', 'abc12', ''])('asNumber of %p is not a number', async text => {
    remoteConfigControl.setRemoteValues({initial_route: text});
    await initialize();
    expect(getValue('initial_route').asNumber()).toBeNaN();
  });
});
