// The share binding over React Native's Share, with its native answer stubbed.
import {Share} from 'react-native';
import {service} from './binding';

/**
 * The spy goes on the same Share object that the binding imported, and the binding looks up
 * `Share.share` at each call, so spying after the import still works.
 */
const share = jest.spyOn(Share, 'share');

test.each([
  ['shared through an app', {action: 'sharedAction', activityType: 'com.whatsapp'}, {success: true, app: 'com.whatsapp'}],
  ['shared, the app not told (Android)', {action: 'sharedAction', activityType: null}, {success: true, app: undefined}],
  ['the sheet closed', {action: 'dismissedAction', activityType: null}, {success: false}],
])('%s', async (_case, answer, expected) => {
  share.mockResolvedValueOnce(answer as Awaited<ReturnType<typeof Share.share>>);
  // `toEqual` treats an undefined `app` like a missing one, but not a null one, so the null
  // `activityType` has to become undefined.
  expect(await service.open({message: 'Mira https://x.test', url: 'https://x.test', title: 'Quiravel'})).toEqual(expected);
  expect(share).toHaveBeenLastCalledWith({message: 'Mira https://x.test', url: 'https://x.test', title: 'Quiravel'});
});

test('a sheet that cannot be shown fails the call', async () => {
  // Rejects once only, so the binding has to let the error through unchanged.
  share.mockRejectedValueOnce(new Error('no activity'));
  await expect(service.open({message: 'm'})).rejects.toThrow('no activity');
});
