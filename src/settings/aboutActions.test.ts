/*
 * Checks the invitation and the rating prompt against controllable platform substitutes, which
 * record what was offered and can be told how to end. Failures are then read from the alert and
 * crash-report records.
 */
import {systemAlertControl} from '../platform/systemAlert/control';
import {crashReporterControl} from '../platform/crashReporter/control';
import {ratingControl} from '../platform/rating/standIn';
import {shareControl} from '../platform/share/control';
import {RATE_OPTIONS} from '../services/constants';
import {inviteFriends, rateApp} from './aboutActions';

afterEach(() => jest.restoreAllMocks());

test('the invitation carries the title and the message with the download page', async () => {
  await inviteFriends();
  expect(shareControl.offered()).toEqual([
    {
      title: 'Compartir Quiravel',
      message: 'Descarga gratis Quiravel, la app de alertamiento sísmico más descargada y confiable de México: https://www.quiravel.example/app/',
    },
  ]);
});

// A closed sheet counts as a choice, so it gives no dialog; only a share that could not take place
// does.
test.each([
  ['unavailable', 1],
  ['dismissed', 0],
] as const)('a share sheet that ends %s shows the error dialog %d times', async (outcome, times) => {
  shareControl.setOutcome(outcome);
  await inviteFriends();
  expect(systemAlertControl.shown()).toHaveLength(times);
  if (times > 0) {
    expect(systemAlertControl.texts()).toContainEqual({title: 'Error', message: 'No se pudo compartir'});
  }
});

test('the rating prompt gets the store options; a reported failure is logged only', async () => {
  ratingControl.failNext('no store');
  rateApp();
  // `rateApp` returns nothing to await, so a zero timer lets the failure callback run before the
  // checks.
  await new Promise(r => setTimeout(r, 0));
  // `rateApp` passes a copy of the options, so they are compared by content.
  expect(ratingControl.prompts()).toEqual([{...RATE_OPTIONS}]);
  expect(crashReporterControl.reports().map(r => r.name)).toEqual(['Error rating app']);
});
