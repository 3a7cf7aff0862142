/*
 * Chooses which top-level view the app shows, from the auth state and the update check. On mount
 * it also starts the session check and the decision about asking for push permission; the
 * decision's results go to the store, the selector renders this component again, and the choice is
 * made anew.
 */
import React, {useEffect} from 'react';
import {shouldRequestPushPermissionOnLaunch} from '../permissions/pushPermission';
import {setMainFlowInitialRoute, setShouldRequestPushPermission} from '../services/store/authSlice';
import {store, useAppDispatch, useAppSelector} from '../services/store/store';
import {AuthFlow, MainFlow, OnboardingFlow, PushIntroPermissions} from './flows';
import {chooseRegularFlowView} from './flowChoice';
import {MaxDevices} from './gates/MaxDevices';
import {NetworkErrorScreen} from './gates/NetworkErrorScreen';
import {OfflineServer} from './gates/OfflineServer';
import {SplashScreen} from './session/SplashScreen';
import {useSessionCheck} from './session/useSessionCheck';
import {getMainFlowInitialRoute} from './startTab';
import {useUpdateAvailableCheck} from './update/useUpdateAvailableCheck';
import {logger} from '../services/logger';

export function RegularFlow() {
  const dispatch = useAppDispatch();
  const auth = useAppSelector(state => state.auth);
  const update = useUpdateAvailableCheck();
  const {onCheckSession} = useSessionCheck();

  useEffect(() => {
    onCheckSession();
    // Read from the store and not from the rendered `auth`, which is a snapshot from before
    // onCheckSession was called.
    const needsAuthAtMount = store.getState().auth.needsAuth;
    shouldRequestPushPermissionOnLaunch(needsAuthAtMount)
      .then(shouldAsk => {
        if (shouldAsk) {
          dispatch(setShouldRequestPushPermission(true));
        }
        // Set whether or not the permission is to be asked, and after that flag; a rejected
        // decision skips both.
        dispatch(setMainFlowInitialRoute(getMainFlowInitialRoute()));
      })
      .catch(failure => {
        // Without the decision the tabs open on their first tab.
        logger.caught('RegularFlow: start decision', failure);
      });
    // Runs each time the regular flow is shown anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Precedence between views is settled in chooseRegularFlowView; the order of these cases has no
  // effect.
  switch (chooseRegularFlowView(auth, update)) {
    case 'NetworkErrorScreen':
      return <NetworkErrorScreen />;
    case 'OfflineServer':
      return <OfflineServer />;
    case 'MaxDevices':
      return <MaxDevices />;
    case 'SplashScreen':
      return <SplashScreen />;
    case 'AuthFlow':
      return <AuthFlow />;
    case 'PushIntroPermissions':
      return <PushIntroPermissions />;
    case 'OnboardingFlow':
      return <OnboardingFlow />;
    case 'MainFlow':
      return <MainFlow />;
    // A result without a case renders nothing.
    default:
      return null;
  }
}
