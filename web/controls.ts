// Control surfaces of the phone-service stand-ins, reachable from the browser preview's
// console and from the browser tests as `window.__quiravel`.
import {appStateControl} from '../src/platform/appState/control';
import {backgroundGeolocationControl} from '../src/platform/backgroundGeolocation/control';
import {deviceInfoControl} from '../src/platform/deviceInfo/standIn';
import {geocoderControl} from '../src/platform/geocoder/control';
import {geolocationControl} from '../src/platform/geolocation/control';
import {keychainControl} from '../src/platform/keychain/standIn';
import {permissionsControl} from '../src/platform/permissions/standIn';
import {nativePermissionsControl} from '../src/platform/nativePermissions/control';
import {analyticsControl} from '../src/platform/analytics/control';
import {crashReporterControl} from '../src/platform/crashReporter/control';
import {localizeControl} from '../src/platform/localize/control';
import {remoteConfigControl} from '../src/platform/remoteConfig/control';
import {pushControl} from '../src/platform/push/standIn';
import {localNotificationsControl} from '../src/platform/localNotifications/standIn';
import {nativeAlertStorageControl} from '../src/platform/nativeAlertStorage/control';
import {mapsControl} from '../src/platform/maps/control';
import {netInfoControl} from '../src/platform/netInfo/control';
import {clipboardControl} from '../src/platform/clipboard/standIn';
import {toastControl} from '../src/platform/toast/standIn';
import {optionPickerControl} from '../src/platform/optionPicker/standIn';
import {appRestartControl} from '../src/platform/appRestart/standIn';
import {backButtonControl} from '../src/platform/backButton/control';
import {linkingControl} from '../src/platform/linking/control';
import {socialSdkControl} from '../src/platform/socialSdk/standIn';
import {systemAlertControl} from '../src/platform/systemAlert/control';
import {dynamicLinksControl} from '../src/platform/dynamicLinks/control';
import {webViewControl} from '../src/platform/webView/control';

/**
 * Each entry is the very object its platform module exports, not a copy, so a call from the
 * console acts on the same state as a call from the code that imports it. For example,
 * `__quiravel.backButton.pressBack()` presses the same button as the Escape key does in
 * `backKeys.ts`. The keys are the names that console and browser callers use; a caller that
 * reaches them through `window` as plain script is not covered by type checks, so a renamed key
 * fails there only when it runs.
 */
export const controls = {
  appState: appStateControl,
  backgroundGeolocation: backgroundGeolocationControl,
  deviceInfo: deviceInfoControl,
  geocoder: geocoderControl,
  geolocation: geolocationControl,
  keychain: keychainControl,
  permissions: permissionsControl,
  nativePermissions: nativePermissionsControl,
  analytics: analyticsControl,
  crashReporter: crashReporterControl,
  localize: localizeControl,
  remoteConfig: remoteConfigControl,
  push: pushControl,
  localNotifications: localNotificationsControl,
  nativeAlertStorage: nativeAlertStorageControl,
  maps: mapsControl,
  netInfo: netInfoControl,
  clipboard: clipboardControl,
  toast: toastControl,
  optionPicker: optionPickerControl,
  appRestart: appRestartControl,
  backButton: backButtonControl,
  linking: linkingControl,
  socialSdk: socialSdkControl,
  systemAlert: systemAlertControl,
  dynamicLinks: dynamicLinksControl,
  webView: webViewControl,
};

// Runs as a side effect of loading the module, which is why a page needs no more than a bare
// import of it. The cast is there because the global type does not declare `__quiravel`; `typeof
// controls` keeps the assigned value typed. Both `web/main.tsx` and the locations page import this
// before they run their app, so the controls are in place by the first render.
(globalThis as unknown as {__quiravel: typeof controls}).__quiravel = controls;
