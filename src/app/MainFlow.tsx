import React from 'react';
import {StyleSheet, View} from 'react-native';
import {createNativeStackNavigator, type NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {FullScreenMapHeader} from '../ui/kit';
import {QuiraTabs} from './tabs/QuiraTabs';
import {AlertLocation} from '../locations/AlertLocation';
import {NewIssueModal} from '../alertstab/NewIssueModal';
import {GpsPermissionMigration} from '../locations/tutorials/GpsPermissionScreens';
import {Devices} from '../settings/Devices';
import {AwardsList} from '../settings/AwardsList';
import {DevTools} from '../devtools/DevTools';
import {ApiLogger} from '../devtools/LogScreens';
import {GPSOptions} from '../devtools/GPSOptions';
import {GPSDebugMap} from '../devtools/GPSDebugMap';
import {NotificationLogger} from '../devtools/LogScreens';
import {SimulateUpdates} from '../devtools/SimulateUpdates';
import {SimulateQuakeNotification} from '../devtools/PushSimulators';
import {SimulateMicroQuakeNotification} from '../devtools/PushSimulators';
import {DevToolsDevices} from '../devtools/DevToolsDevices';
import {DeviceInfo} from '../devtools/InfoScreens';
import {NotificationHistory} from '../devtools/LogScreens';
import {AuthInfo} from '../devtools/InfoScreens';
import {WebBrowser} from './WebBrowser';
import {Notifications} from '../alerts/notifications/Notifications';
import {WebQuake} from '../feed/details/WebQuake';
import {Volcanoes} from '../feed/volcanoes/Volcanoes';
import {SensorQuake} from '../feed/details/SensorQuake';
import {AlertLocationMap} from '../locations/AlertLocationMap';
import {DeleteAccountModal} from '../settings/DeleteAccountModal';
import {PushPermissionBlocked} from '../permissions/PushPermissionBlocked';
import {PermissionsWizard} from '../permissions/PermissionsWizard';
import {GpsLocalConfigTutorial} from '../locations/tutorials/GpsPermissionScreens';
import {GpsRemoteConfigTutorial} from '../locations/tutorials/GpsPermissionScreens';
import {MicroquakeDetails} from '../alerts/microquake/MicroquakeDetails';
import {useMainFlowStartup} from './useMainFlowStartup';

const Stack = createNativeStackNavigator<MainStackParamList>();

const modal: NativeStackNavigationOptions = {presentation: 'modal'};
const fullScreenModal: NativeStackNavigationOptions = {presentation: 'fullScreenModal'};
const transparentModal: NativeStackNavigationOptions = {presentation: 'transparentModal'};
const mapHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  header: () => <FullScreenMapHeader />,
};

/** The signed-in stack: the tabs first, the screens that open above them after. */
export function MainFlow() {
  useMainFlowStartup();
  return (
    <View style={styles.fill} testID="main-flow">
      <Stack.Navigator initialRouteName="Tabs" screenOptions={{headerShown: false}}>
        <Stack.Screen name="Tabs" component={QuiraTabs} />
        <Stack.Screen name="AlertLocation" component={AlertLocation} />
        <Stack.Screen name="NewIssueModal" component={NewIssueModal} options={modal} />
        <Stack.Screen name="GpsPermissionMigration" component={GpsPermissionMigration} options={modal} />
        <Stack.Screen name="Devices" component={Devices} />
        <Stack.Screen name="Awards" component={AwardsList} />
        <Stack.Screen name="DevTools" component={DevTools} />
        <Stack.Screen name="ApiLogger" component={ApiLogger} />
        <Stack.Screen name="GPSOptions" component={GPSOptions} />
        <Stack.Screen name="GPSDebugMap" component={GPSDebugMap} />
        <Stack.Screen name="NotificationLogger" component={NotificationLogger} />
        <Stack.Screen name="SimulateUpdates" component={SimulateUpdates} />
        <Stack.Screen name="SimulateQuakeNotification" component={SimulateQuakeNotification} />
        <Stack.Screen name="SimulateMicroQuakeNotification" component={SimulateMicroQuakeNotification} />
        <Stack.Screen name="DevToolsDevices" component={DevToolsDevices} />
        <Stack.Screen name="DeviceInfo" component={DeviceInfo} />
        <Stack.Screen name="NotificationHistory" component={NotificationHistory} />
        <Stack.Screen name="AuthInfo" component={AuthInfo} />
        <Stack.Screen name="WebBrowser" component={WebBrowser} />
        <Stack.Screen name="Notifications" component={Notifications} />
        <Stack.Screen name="WebQuake" component={WebQuake} />
        <Stack.Screen name="Volcanoes" component={Volcanoes} options={fullScreenModal} />
        <Stack.Screen name="SensorQuake" component={SensorQuake} />
        <Stack.Screen name="AlertLocationMap" component={AlertLocationMap} options={modal} />
        <Stack.Screen name="DeleteAccountModal" component={DeleteAccountModal} options={transparentModal} />
        <Stack.Screen name="PushPermissionBlocked" component={PushPermissionBlocked} options={modal} />
        <Stack.Screen name="PermissionsWizard" component={PermissionsWizard} />
        <Stack.Screen name="GpsPermissionLocalTutorial" component={GpsLocalConfigTutorial} />
        <Stack.Screen name="GpsPermissionRemoteTutorial" component={GpsRemoteConfigTutorial} />
        <Stack.Screen name="MicroquakeDetails" component={MicroquakeDetails} options={mapHeader} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
