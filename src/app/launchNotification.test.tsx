import React from 'react';
import {Platform, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {crashReporterControl} from '../platform/crashReporter/control';
import {localNotificationsControl} from '../platform/localNotifications/standIn';
import {AlertsContextProvider} from '../alerts/live/AlertsContext';
import {MicroquakeContextProvider} from '../alerts/microquake/MicroquakeContext';
import {useInitialNotification} from '../alerts/microquake/useInitialNotification';
import {DeepLinkProvider, useDeepLinkContext} from './deeplinks/DeepLinkContext';

/**
 * Prints "none" without a link, else the screen's name followed by its parameters as JSON; this is
 * why the tests match only the beginning, such as "feed ".
 */
function Probe() {
  const {deepLinkData: deepLink, onDeepLink} = useDeepLinkContext();
  useInitialNotification(onDeepLink);
  return <Text testID="link">{deepLink ? `${deepLink.screen} ${JSON.stringify(deepLink.params)}` : 'none'}</Text>;
}

const renderProbe = async () => {
  render(
    <AlertsContextProvider>
      <MicroquakeContextProvider>
        <DeepLinkProvider>
          <Probe />
        </DeepLinkProvider>
      </MicroquakeContextProvider>
    </AlertsContextProvider>,
  );
  await act(async () => {
    // The launch notification is read asynchronously; a short real wait inside act lets the read
    // and the state change that follows finish before the text is checked.
    await new Promise(resolve => setTimeout(resolve, 20));
  });
};
const link = () => screen.getByTestId('link').props.children;

describe('Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('the notification that launched the app is followed to its deep link', async () => {
    localNotificationsControl.setInitialNotification({title: 'Volcanes', body: 'Mira las cámaras', data: {deeplink: 'quiravel://feed', extra: 'x'}});
    await renderProbe();
    expect(link()).toMatch(/^feed /);
  });

  test.each([
    ['a title and no link', {title: 'Aviso', body: 'Texto'}],
    ['no title and no link', {}],
  ])('a launch notification with %s does nothing', async (_name, notification) => {
    localNotificationsControl.setInitialNotification(notification);
    await renderProbe();
    expect(link()).toBe('none');
  });

  test('a launch notification that cannot be read does nothing and leaves a trace', async () => {
    // The notification carries a usable link, so "none" can only come from the failed read and not
    // from a missing target.
    localNotificationsControl.setInitialNotification({data: {deeplink: 'quiravel://feed'}});
    localNotificationsControl.failNext(new Error('notification service down'));
    await renderProbe();
    expect(link()).toBe('none');
    expect(crashReporterControl.reports()).toEqual([expect.objectContaining({name: 'useInitialNotification: launch notification'})]);
  });
});

test('iOS: a press on a notification while the app is open is followed', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await renderProbe();
  // Shows that nothing was followed before the press, so the link found later comes from the press
  // itself.
  expect(link()).toBe('none');
  await act(async () => {
    // Here the link lies one level deeper than in the Android launch notification:
    // data.data.deeplink instead of data.deeplink.
    localNotificationsControl.press({title: 'Alertas', data: {data: {deeplink: 'quiravel://alerts'}}});
    await new Promise(resolve => setTimeout(resolve, 20));
  });
  expect(link()).toMatch(/^alerts /);
});
