// The preview loads each screen that opens above the tabs as a chunk of its own, the first time
// its route is shown, so the first screen does not wait for them.
import React, {type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../ui/kit';
import {lazyView} from './lazyView';
import type {featureScreens as phoneScreens} from './featureScreens';

/** A plain page while the screen's chunk arrives. */
function Loading() {
  return <View style={styles.loading} testID="screen-loading" />;
}

/** A getter that loads the screen on its first call and then always gives the same component. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): () => ComponentType<P> {
  let screen: ComponentType<P> | undefined;
  return () => {
    screen ??= lazyView(load, () => <Loading />).View;
    return screen;
  };
}

// The same routes as on phones; the navigator hands each screen its own props.
export const featureScreens: Record<keyof typeof phoneScreens, () => ComponentType<never>> = {
  NewIssueModal: lazyScreen(() => import('../alertstab/NewIssueModal').then(m => m.NewIssueModal)),
  GpsPermissionMigration: lazyScreen(() => import('../locations/tutorials/GpsPermissionScreens').then(m => m.GpsPermissionMigration)),
  Devices: lazyScreen(() => import('../settings/Devices').then(m => m.Devices)),
  Awards: lazyScreen(() => import('../settings/AwardsList').then(m => m.AwardsList)),
  DevTools: lazyScreen(() => import('../devtools/DevTools').then(m => m.DevTools)),
  ApiLogger: lazyScreen(() => import('../devtools/LogScreens').then(m => m.ApiLogger)),
  GPSOptions: lazyScreen(() => import('../devtools/GPSOptions').then(m => m.GPSOptions)),
  GPSDebugMap: lazyScreen(() => import('../devtools/GPSDebugMap').then(m => m.GPSDebugMap)),
  NotificationLogger: lazyScreen(() => import('../devtools/LogScreens').then(m => m.NotificationLogger)),
  SimulateUpdates: lazyScreen(() => import('../devtools/SimulateUpdates').then(m => m.SimulateUpdates)),
  SimulateQuakeNotification: lazyScreen(() => import('../devtools/PushSimulators').then(m => m.SimulateQuakeNotification)),
  SimulateMicroQuakeNotification: lazyScreen(() => import('../devtools/PushSimulators').then(m => m.SimulateMicroQuakeNotification)),
  DevToolsDevices: lazyScreen(() => import('../devtools/DevToolsDevices').then(m => m.DevToolsDevices)),
  DeviceInfo: lazyScreen(() => import('../devtools/InfoScreens').then(m => m.DeviceInfo)),
  NotificationHistory: lazyScreen(() => import('../devtools/LogScreens').then(m => m.NotificationHistory)),
  AuthInfo: lazyScreen(() => import('../devtools/InfoScreens').then(m => m.AuthInfo)),
  Notifications: lazyScreen(() => import('../alerts/notifications/Notifications').then(m => m.Notifications)),
  WebQuake: lazyScreen(() => import('../feed/details/WebQuake').then(m => m.WebQuake)),
  Volcanoes: lazyScreen(() => import('../feed/volcanoes/Volcanoes').then(m => m.Volcanoes)),
  SensorQuake: lazyScreen(() => import('../feed/details/SensorQuake').then(m => m.SensorQuake)),
  DeleteAccountModal: lazyScreen(() => import('../settings/DeleteAccountModal').then(m => m.DeleteAccountModal)),
  PermissionsWizard: lazyScreen(() => import('../permissions/PermissionsWizard').then(m => m.PermissionsWizard)),
  GpsPermissionLocalTutorial: lazyScreen(() => import('../locations/tutorials/GpsPermissionScreens').then(m => m.GpsLocalConfigTutorial)),
  GpsPermissionRemoteTutorial: lazyScreen(() => import('../locations/tutorials/GpsPermissionScreens').then(m => m.GpsRemoteConfigTutorial)),
  MicroquakeDetails: lazyScreen(() => import('../alerts/microquake/MicroquakeDetails').then(m => m.MicroquakeDetails)),
};

const styles = StyleSheet.create({loading: {flex: 1, backgroundColor: Colors.shade000}});
