/*
 * Holds back readiness until a Huawei ID is signed in, and feeds push tokens to the store. The
 * sign-in check runs on mount and at each return to the foreground, and either it or a successful
 * login prompt sets ready. Nothing sets ready back to false.
 */
import {useCallback, useEffect, useState} from 'react';
import {showAlert} from '../platform/systemAlert';
import {isSignedToHuaweiId, onTokenError, onTokenReceived, promptHuaweiLogin} from '../platform/huawei';
import {logger} from '../services/logger';
import {setHmsPushToken} from '../services/store/deviceSlice';
import {useAppDispatch} from '../services/store/store';
import {useAppState} from '../services/hooks/useAppState';

/**
 * In the Huawei-services flavour the app waits for a signed-in Huawei ID and keeps the
 * push token in the store. In the Google-services flavour it is ready at once.
 */
export function useHuaweiSession(enabled: boolean): {ready: boolean} {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(!enabled);

  const checkHuaweiSession = useCallback(async () => {
    if (await isSignedToHuaweiId()) {
      setReady(true);
      return;
    }
    // The check ends once the alert is requested; it does not wait for the answer, so ready stays
    // false until the login succeeds or a later check finds an ID.
    showAlert(
      'Cuenta de Huawei requerida',
      'Para garantizar un correcto funcionamiento de la aplicación, por favor inicie sesión en su cuenta de Huawei.',
      [
        {
          text: 'OK',
          onPress: () => {
            // Only code 0 makes the app ready. After another code, such as 7, or a rejection, the
            // next return to the foreground asks again.
            promptHuaweiLogin()
              .then(code => code === 0 && setReady(true))
              .catch(failure => logger.caught('promptHuaweiLogin', failure));
          },
        },
      ],
    );
  }, []);

  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    // Tokens are listened for whether or not an ID is signed in yet.
    const offToken = onTokenReceived(token => dispatch(setHmsPushToken(token)));
    const offError = onTokenError(error => logger.error('onTokenError: ', error));
    checkHuaweiSession().catch(failure => logger.caught('checkHuaweiSession', failure));
    return () => {
      offToken();
      offError();
    };
  }, [enabled, dispatch, checkHuaweiSession]);

  const onForeground = useCallback(() => {
    // The foreground hook is registered in both flavours, so the flag is tested here.
    if (enabled) {
      checkHuaweiSession().catch(failure => logger.caught('checkHuaweiSession', failure));
    }
  }, [enabled, checkHuaweiSession]);
  useAppState({onForeground});

  return {ready};
}
