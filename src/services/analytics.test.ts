/*
 * Drives the analytics facade against the platform's recording control and checks that values go
 * through unchanged and that a rejection reaches the caller.
 */
import {analyticsControl} from '../platform/analytics/control';
import {setUserId, setUserProperties, trackEvent, trackScreen} from './analytics';

// Comparing the whole record list also fixes the order of the four calls and rules out extra
// records.
test('sends the user id, properties, events and screen views as given', async () => {
  await setUserId('cust-1');
  await setUserProperties({user_role: 'user'});
  await trackEvent('HELPFUL_INFO', {anwser: true});
  await trackScreen('AlertLocation');
  expect(analyticsControl.records()).toEqual([
    {kind: 'userId', id: 'cust-1'},
    {kind: 'userProperties', properties: {user_role: 'user'}},
    {kind: 'event', name: 'HELPFUL_INFO', params: {anwser: true}},
    {kind: 'screenView', screen_name: 'AlertLocation', screen_class: 'AlertLocation'},
  ]);
});

test('passes the service failure on to the caller', async () => {
  // The failure stays set after the first rejection, so both calls meet it.
  analyticsControl.setFailure(new Error('analytics down'));
  await expect(setUserId('cust-1')).rejects.toThrow('analytics down');
  await expect(trackEvent('HELPFUL_INFO')).rejects.toThrow('analytics down');
});
