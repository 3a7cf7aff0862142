import React from 'react';
import {Provider} from 'react-redux';
import {store} from '../services/store/store';
import App from './App';
import {useGeofenceRecentring} from './useGeofenceRecentring';
import {useHeadlessCheck} from './useHeadlessCheck';

/** The registered root: no UI for a background launch until the app becomes active. */
export function HeadlessCheck({isHeadless}: {isHeadless?: boolean}) {
  useGeofenceRecentring();
  const {shouldRenderUi} = useHeadlessCheck(isHeadless);
  if (!shouldRenderUi) {
    return null;
  }
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}
