import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {WebView as PlatformWebView} from 'react-native-webview';
import {service} from './binding';

// The component's documented surface; the test reads the properties it is given.
jest.mock('react-native-webview', () => ({WebView: jest.fn(() => null)}));

const platformWebView = jest.mocked(PlatformWebView);

beforeEach(() => platformWebView.mockClear());

function shownProps(uri: string) {
  render(<service.WebView source={{uri}} testID="page" />);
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
  for (const bridge of ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded', 'injectedJavaScriptObject']) {
    expect(props).not.toHaveProperty(bridge);
  }
});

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

test.each(['http://www.quiravel.mx/', 'file:///sdcard/page.html', 'javascript:void(0)'])('a page at %s is not loaded at all', uri => {
  expect(shownProps(uri)).toBeUndefined();
  expect(screen.getByTestId('page')).toBeTruthy();
});
