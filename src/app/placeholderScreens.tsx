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

// Signed-in stack.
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

