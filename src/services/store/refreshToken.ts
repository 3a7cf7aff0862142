import {createAsyncThunk} from '@reduxjs/toolkit';
import {getDeviceCredentials} from '../credentials/deviceLogin';
import {saveAccessToken} from '../accessToken';
import {logger} from '../logger';
import {REFRESH_TOKEN, setAuthFlow, setOfflineQuake} from './authSlice';

/** Logs the device in again and keeps the new token; resolves to it, or null after a failed login. */
export const refreshTokenThink = createAsyncThunk<string | null, void>(REFRESH_TOKEN, async (_arg, {dispatch}) => {
  const result = await getDeviceCredentials();
  if (!result) {
    dispatch(setAuthFlow());
    return null;
  }
  if ('serverDown' in result) {
    dispatch(setOfflineQuake());
    return null;
  }
  try {
    await saveAccessToken(result.accessToken);
  } catch (error) {
    // The token is still good for this session; the next start logs in again.
    logger.error('refreshToken: saving the access token', error);
  }
  return result.accessToken;
});
