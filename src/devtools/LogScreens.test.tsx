/*
 * Plants credentials in the two push logs, opens the log screen and checks that the shown card,
 * the copied card and the copy of everything carry them only masked.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {storeNotification} from '../alerts/push/pushLog';
import {deprecatedAddNotificationLog} from '../alerts/push/rawNotificationLog';
import {clipboardControl} from '../platform/clipboard/standIn';
import {useMockServer as withMockServer} from '../testing/useMockServer';
import {openDevScreen, signedInSession} from './devtools.fixture';

const server = withMockServer();

/**
 * Each sits in a different place: the first in a query parameter, the second in JSON nested as a
 * string, the third in a link's path.
 */
const SECRETS = ['abcdefgh1234', 'pw-secret-5678', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.c2lnbmF0dXJl'];

test('the push log shows and copies a push with credentials in its data only masked', async () => {
  signedInSession(server.current);
  deprecatedAddNotificationLog({
    receivedAt: '2026-01-15T12:00:00Z',
    message: {
      data: {
        deeplink: `quiravel://Settings?token=${SECRETS[0]}`,
        extra: JSON.stringify({devicePassword: SECRETS[1], note: 'hola'}),
        link: `https://x.example/verify/${SECRETS[2]}`,
      },
    },
  });
  await storeNotification({
    timestamp: 1,
    notification: {type: 'unknown', fullNotifPayload: {data: {deeplink: `quiravel://Settings?jwt=${SECRETS[0]}`, note: 'hola'}}},
  } as never);
  await openDevScreen('NotificationLogger');
  const card = await screen.findByTestId('notification-log-card');
  fireEvent.press(card);
  fireEvent.press(screen.getByTestId('copy-notification-logs'));
  await waitFor(() => expect(clipboardControl.writes()).toHaveLength(2));

  // Writes are kept in the order of the presses: the card first, then the whole log.
  const [copiedCard, copiedAll] = clipboardControl.writes();
  // Only the stored notification uses the jwt parameter, so this shows that its log is part of the
  // full copy. The mask keeps the last four characters, 1234.
  expect(copiedAll).toContain('quiravel://Settings?jwt=********1234');
  for (const text of [screen.getByText(/quiravel:\/\/Settings/).props.children as string, copiedCard, copiedAll]) {
    expect(text).toContain('hola');
    expect(text).toContain('********1234');
    for (const secret of SECRETS) {
      expect(text).not.toContain(secret);
    }
  }
});
