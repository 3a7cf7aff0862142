/*
 * Pins down the fixed answers of the Huawei service: the signed-in check resolves to false, the
 * prompt rejects with the exported message, and each subscription returns a function that can be
 * called without effect.
 */
import {HUAWEI_NOT_AVAILABLE, service} from './binding';

test('without Huawei services no Huawei ID is signed in and the sign-in fails as not available', async () => {
  await expect(service.isSignedToHuaweiId()).resolves.toBe(false);
  await expect(service.promptHuaweiLogin()).rejects.toThrow(HUAWEI_NOT_AVAILABLE);
});

test('the token events never fire and unsubscribing is harmless', () => {
  const token = jest.fn();
  const error = jest.fn();
  const offToken = service.onTokenReceived(token);
  const offError = service.onTokenError(error);
  expect(() => {
    offToken();
    offError();
  }).not.toThrow();
  expect(token).not.toHaveBeenCalled();
  expect(error).not.toHaveBeenCalled();
});
