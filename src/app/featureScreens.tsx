// The screens of the signed-in stack that open above the tabs, each handed to its route as a
// getter: phone bundles keep every module in the one bundle, and with the bundler's inline
// requires a screen's module runs only when its route is first shown.
import {NewIssueModal} from '../alertstab/NewIssueModal';
import {GpsPermissionMigration, GpsLocalConfigTutorial, GpsRemoteConfigTutorial} from '../locations/tutorials/GpsPermissionScreens';
import {Devices} from '../settings/Devices';
import {AwardsList} from '../settings/AwardsList';
import {DevTools} from '../devtools/DevTools';
import {ApiLogger, NotificationLogger, NotificationHistory} from '../devtools/LogScreens';
import {GPSOptions} from '../devtools/GPSOptions';
import {GPSDebugMap} from '../devtools/GPSDebugMap';
import {SimulateUpdates} from '../devtools/SimulateUpdates';
import {SimulateQuakeNotification, SimulateMicroQuakeNotification} from '../devtools/PushSimulators';
import {DevToolsDevices} from '../devtools/DevToolsDevices';
import {DeviceInfo, AuthInfo} from '../devtools/InfoScreens';
import {Notifications} from '../alerts/notifications/Notifications';
import {WebQuake} from '../feed/details/WebQuake';
import {Volcanoes} from '../feed/volcanoes/Volcanoes';
import {SensorQuake} from '../feed/details/SensorQuake';
import {DeleteAccountModal} from '../settings/DeleteAccountModal';
import {PermissionsWizard} from '../permissions/PermissionsWizard';
import {MicroquakeDetails} from '../alerts/microquake/MicroquakeDetails';

/**
 * The keys are the route names, and the preview's table takes its key type from this object, so a
 * route added or removed here fails type checking there until both tables agree. Each value is a
 * function that returns the component, not the component itself: the import is read inside the
 * arrow, and that late read is what inline requires need to put off running the module. Listing
 * the components directly would read every import while this object is built.
 */
export const featureScreens = {
  NewIssueModal: () => NewIssueModal,
  GpsPermissionMigration: () => GpsPermissionMigration,
  Devices: () => Devices,
  // Here the route and its component have different names: navigation uses `Awards`, and the
  // screen shown is `AwardsList`.
  Awards: () => AwardsList,
  DevTools: () => DevTools,
  ApiLogger: () => ApiLogger,
  GPSOptions: () => GPSOptions,
  GPSDebugMap: () => GPSDebugMap,
  NotificationLogger: () => NotificationLogger,
  SimulateUpdates: () => SimulateUpdates,
  SimulateQuakeNotification: () => SimulateQuakeNotification,
  SimulateMicroQuakeNotification: () => SimulateMicroQuakeNotification,
  DevToolsDevices: () => DevToolsDevices,
  DeviceInfo: () => DeviceInfo,
  NotificationHistory: () => NotificationHistory,
  AuthInfo: () => AuthInfo,
  Notifications: () => Notifications,
  WebQuake: () => WebQuake,
  Volcanoes: () => Volcanoes,
  SensorQuake: () => SensorQuake,
  DeleteAccountModal: () => DeleteAccountModal,
  PermissionsWizard: () => PermissionsWizard,
  // The two tutorial routes also differ from their components, so `GpsPermissionLocalTutorial`
  // opens `GpsLocalConfigTutorial`; a rename of the component must leave the key alone.
  GpsPermissionLocalTutorial: () => GpsLocalConfigTutorial,
  GpsPermissionRemoteTutorial: () => GpsRemoteConfigTutorial,
  MicroquakeDetails: () => MicroquakeDetails,
};
