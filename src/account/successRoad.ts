// What every account screen does with a successful result: the analytics user id (except
// for an anonymous account), then the session road, each awaited. A failure of either
// reaches the caller, whose screen treats it as unexpected.
import {setUserId} from '../services/analytics';
import type {AuthResult} from './AuthResult';

export type ChangeAuthState = (accessToken: string) => Promise<void>;

export async function enterWithResult(
  result: AuthResult,
  changeAuthState: ChangeAuthState,
  {withAnalytics}: {withAnalytics: boolean},
): Promise<void> {
  if (!result.accessToken || (withAnalytics && !result.customerId)) {
    throw new TypeError('A successful result without its token or account id');
  }
  if (withAnalytics) {
    await setUserId(result.customerId!);
  }
  await changeAuthState(result.accessToken);
}
