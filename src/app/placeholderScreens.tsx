// Screens of the signed-in and account stacks that are not built yet. Each stands under its
// final name until its own module takes its place in the navigator's import line.
import React from 'react';
import {Placeholder} from '../ui/kit/Placeholder';

function placeholderScreen(name: string): () => React.JSX.Element {
  const Screen = () => <Placeholder name={name} />;
  Screen.displayName = name;
  return Screen;
}

// Tabs.
export const FeedList = placeholderScreen('FeedList');
export const AlertsPage = placeholderScreen('AlertsPage');

// Signed-in stack.
export const AlertLocation = placeholderScreen('AlertLocation');
export const NewIssueModal = placeholderScreen('NewIssueModal');
export const GpsPermissionMigration = placeholderScreen('GpsPermissionMigration');
export const DevTools = placeholderScreen('DevTools');
export const ApiLogger = placeholderScreen('ApiLogger');
export const GPSOptions = placeholderScreen('GPSOptions');
export const GPSDebugMap = placeholderScreen('GPSDebugMap');
export const NotificationLogger = placeholderScreen('NotificationLogger');
export const SimulateUpdates = placeholderScreen('SimulateUpdates');
export const SimulateQuakeNotification = placeholderScreen('SimulateQuakeNotification');
export const SimulateMicroQuakeNotification = placeholderScreen('SimulateMicroQuakeNotification');
export const DevToolsDevices = placeholderScreen('DevToolsDevices');
export const DeviceInfo = placeholderScreen('DeviceInfo');
export const NotificationHistory = placeholderScreen('NotificationHistory');
export const AuthInfo = placeholderScreen('AuthInfo');
export const Notifications = placeholderScreen('Notifications');
export const WebQuake = placeholderScreen('WebQuake');
export const Volcanoes = placeholderScreen('Volcanoes');
export const SensorQuake = placeholderScreen('SensorQuake');
export const AlertLocationMap = placeholderScreen('AlertLocationMap');
export const PushPermissionBlocked = placeholderScreen('PushPermissionBlocked');
export const PermissionsWizard = placeholderScreen('PermissionsWizard');
export const GpsLocalConfigTutorial = placeholderScreen('GpsLocalConfigTutorial');
export const GpsRemoteConfigTutorial = placeholderScreen('GpsRemoteConfigTutorial');
export const MicroquakeDetails = placeholderScreen('MicroquakeDetails');

// Account stack.
export const QuiraWelcome = placeholderScreen('QuiraWelcome');
export const LoginPresenter = placeholderScreen('LoginPresenter');
export const QuiraForgotPassword = placeholderScreen('QuiraForgotPassword');
export const SignUpView = placeholderScreen('SignUpView');
