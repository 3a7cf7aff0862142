/*
 * Checks which pages and navigations the phone's web view lets through, and with which settings it
 * hands a page to the platform component. That component is mocked to draw nothing, so the tests
 * read the props of its last call and run the navigation callback by hand, as the real view would.
 * The mock is shared by the tests and has to be cleared before each one.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {WebView as PlatformWebView} from 'react-native-webview';
import {service} from './binding';

// The component's documented surface; the test reads the properties it is given.
jest.mock('react-native-webview', () => ({WebView: jest.fn(() => null)}));

const platformWebView = jest.mocked(PlatformWebView);

// Without this, calls from an earlier test would remain, and a page that was refused would still
// seem to have been loaded.
beforeEach(() => platformWebView.mockClear());

/**
 * Gives the props of the latest render, or undefined when the platform component was not rendered,
 * which is how a refused page shows.
 */
function shownProps(uri: string, onShouldStartLoadWithRequest?: (request: {url: string; isTopFrame?: boolean}) => boolean) {
  render(<service.WebView source={{uri}} testID="page" onShouldStartLoadWithRequest={onShouldStartLoadWithRequest} />);
  const calls = platformWebView.mock.calls;
  return calls.length === 0 ? undefined : calls[calls.length - 1][0];
}

test('the page loads over https only, with no bridge to the app and no windows of its own', () => {
  const props = shownProps('https://www.quiravel.mx/faq');
  expect(props).toMatchObject({
    source: {uri: 'https://www.quiravel.mx/faq'},
    testID: 'page',
    originWhitelist: ['https://*'],
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    allowFileAccess: false,
    mixedContentMode: 'never',
  });
  // Absence is checked by name: a prop present with the value undefined would fail too.
  for (const bridge of ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded', 'injectedJavaScriptObject']) {
    expect(props).not.toHaveProperty(bridge);
  }
});

// With no check from the caller, the address rule decides alone. The upper-case scheme passes
// because the pattern ignores case, and about:blank is the one address outside https let through.
test.each([
  ['https://noticias.quiravel.mx/articulo', true],
  ['HTTPS://www.quiravel.mx/', true],
  ['about:blank', true],
  ['http://www.quiravel.mx/', false],
  ['javascript:alert(1)', false],
  ['file:///data/data/app/secret', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
])('a navigation to %s is let through: %s', (url, allowed) => {
  const props = shownProps('https://www.quiravel.mx/');
  expect(props?.onShouldStartLoadWithRequest?.({url} as never)).toBe(allowed);
});

test('an https navigation goes on only when the caller allows it, which is asked with the address and frame', () => {
  const allowList = jest.fn((request: {url: string}) => request.url.startsWith('https://www.quiravel.mx/'));
  const props = shownProps('https://www.quiravel.mx/', allowList);
  const decide = (url: string, isTopFrame: boolean) => props?.onShouldStartLoadWithRequest?.({url, isTopFrame} as never);
  expect(decide('https://www.quiravel.mx/faq', true)).toBe(true);
  expect(decide('https://elsewhere.example/', false)).toBe(false);
  expect(allowList.mock.calls).toEqual([[{url: 'https://www.quiravel.mx/faq', isTopFrame: true}], [{url: 'https://elsewhere.example/', isTopFrame: false}]]);
});

// The caller's check would say true to everything, so the false must come from the address rule,
// which runs first.
test('an address outside https is refused before the caller is asked', () => {
  const allowList = jest.fn(() => true);
  const props = shownProps('https://www.quiravel.mx/', allowList);
  expect(props?.onShouldStartLoadWithRequest?.({url: 'javascript:alert(1)', isTopFrame: true} as never)).toBe(false);
  expect(allowList).not.toHaveBeenCalled();
});

// The mock draws nothing, so the element found as page is the empty View put in place of the web
// view.
test.each(['http://www.quiravel.mx/', 'file:///sdcard/page.html', 'javascript:void(0)'])('a page at %s is not loaded at all', uri => {
  expect(shownProps(uri)).toBeUndefined();
  expect(screen.getByTestId('page')).toBeTruthy();
});
