/*
 * Writes a raw debug log into AsyncStorage, opens the GPS map and checks which lines its sheet
 * shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {screen} from '@testing-library/react-native';
import {useMockServer as withMockServer} from '../testing/useMockServer';
import {openDevScreen, signedInSession} from './devtools.fixture';

const server = withMockServer();
const LOG_KEY = '@quiravel-location-debug-logs';

beforeEach(() => {
  signedInSession(server.current);
});

// Each text is valid JSON but not an array, so parsing alone would not reject it.
test.each(['5', 'true', 'null', '{}', '{"notify":true,"timestamp":1}'])('a damaged debug log (%s) shows the empty-log line', async text => {
  await AsyncStorage.setItem(LOG_KEY, text);
  await openDevScreen('GPSDebugMap');
  expect(await screen.findByText('Ya habilitaste el debug mode?')).toBeTruthy();
});

test('of a log with damaged entries the map lists the well-formed ones', async () => {
  // Built in local time, with month 6 meaning July, so the expected "14:05:09 03/7" holds in any
  // time zone.
  const at = new Date(2026, 6, 3, 14, 5, 9).getTime();
  await AsyncStorage.setItem(LOG_KEY, JSON.stringify([{notify: 'yes', timestamp: at}, {notify: false, reason: 'cooldown', timestamp: at}, null]));
  await openDevScreen('GPSDebugMap');
  expect((await screen.findAllByTestId('gps-log-line')).map(line => line.props.children)).toEqual(['14:05:09 03/7 - No notificado - cooldown']);
});
