// A signed-in administrator with this phone registered, and the developer screens in a stack.
import React from 'react';
import {CommonActions} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {Text} from 'react-native';
import {act, waitFor} from '@testing-library/react-native';
import type {MockServer} from '../../mock-server/server';
import {ADMINISTRATOR_LEVEL} from '../../mock-server/pushSenderState';
import type {MockDevice} from '../../mock-server/devicesState';
import {DEFAULT_PUSH_TOKEN} from '../platform/push/control';
import {queryClient} from '../services/queryClient';
import {resetStore} from '../services/store/store';
import {addServerDevice, createTestAccount, signInWith, type TestAccount} from '../testing/mockAccounts';
import {renderInFrame, type Frame} from '../testing/signedInFrame';
import {DevTools} from './DevTools';
import {DevToolsDevices} from './DevToolsDevices';
import {GPSDebugMap} from './GPSDebugMap';
import {GPSOptions} from './GPSOptions';
import {AuthInfo, DeviceInfo} from './InfoScreens';
import {ApiLogger, NotificationHistory, NotificationLogger} from './LogScreens';
import {SimulateMicroQuakeNotification, SimulateQuakeNotification} from './PushSimulators';
import {SimulateUpdates} from './SimulateUpdates';

export interface Session {
  account: TestAccount;
  phone: MockDevice;
}

/** A new account, an administrator unless told otherwise, with this phone registered and signed in. */
export function signedInSession(server: MockServer, {admin = true}: {admin?: boolean} = {}): Session {
  resetStore();
  queryClient.clear();
  const account = createTestAccount(server);
  if (admin) {
    server.state.clients.customers[account.customerId].adminLevel = ADMINISTRATOR_LEVEL;
  }
  const phone = addServerDevice(server, account, {handle: DEFAULT_PUSH_TOKEN, extraInfo: {uniqueId: PHONE_UNIQUE_ID}});
  signInWith(account.accessToken);
  return {account, phone};
}

// What the device-information stand-in reports as this phone's unique id.
const PHONE_UNIQUE_ID = 'standin-unique-id-0001';

const Stack = createNativeStackNavigator<MainStackParamList & {Home: undefined}>();

function Home() {
  return <Text testID="home">home</Text>;
}

const SCREENS = {
  DevTools,
  DeviceInfo,
  AuthInfo,
  ApiLogger,
  NotificationLogger,
  NotificationHistory,
  GPSOptions,
  GPSDebugMap,
  SimulateUpdates,
  SimulateQuakeNotification,
  SimulateMicroQuakeNotification,
  DevToolsDevices,
} as const;

export type DevRouteName = keyof typeof SCREENS;

/** The stack opened on Home, with the developer screen pushed on top of it. */
export async function openDevScreen(name: DevRouteName): Promise<Frame> {
  const frame = renderInFrame(
    <Stack.Navigator initialRouteName="Home" screenOptions={{headerShown: false, animation: 'none'}}>
      <Stack.Screen name="Home" component={Home} />
      {Object.entries(SCREENS).map(([route, component]) => (
        <Stack.Screen key={route} name={route as DevRouteName} component={component} />
      ))}
    </Stack.Navigator>,
  );
  await waitFor(() => expect(frame.navigation.isReady()).toBe(true));
  await act(async () => frame.navigation.dispatch(CommonActions.navigate(name)));
  return frame;
}

/** The name of the route on top of the stack. */
export const topRoute = (frame: Frame): string | undefined => frame.navigation.getCurrentRoute()?.name;
