/*
 * Builds the signed-in native stack and runs the start hook beside it. Route names are the
 * contract: a push target that names a tab goes to "Tabs" with the tab nested in its params, while
 * another target goes to the route of its own name, so renaming a screen here also touches the
 * code that navigates to it. Options merge per screen over the navigator's own, which hide the
 * header, and the constants ahead of the component hold the presentations that several screens
 * share or that need more than one setting.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {createNativeStackNavigator, type NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {FullScreenMapHeader} from '../ui/kit';
import {QuiraTabs} from './tabs/QuiraTabs';
import {PushPermissionBlocked} from '../permissions/PushPermissionBlocked';
import {WebBrowser} from './WebBrowser';
import {AlertLocation} from '../locations/AlertLocation';
import {AlertLocationMap} from '../locations/AlertLocationMap';
import {useMainFlowStartup} from './useMainFlowStartup';
import {featureScreens} from './featureScreens';

/**
 * Created once at module level, so the navigator and screen components keep their identity.
 * Created inside MainFlow, they would be new component types on each render, and React would
 * remount the stack and drop its navigation state.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Sets the presentation alone; headerShown: false still comes from the navigator's screenOptions,
 * so a screen opened this way draws its own header if it needs one.
 */
const modal: NativeStackNavigationOptions = {presentation: 'modal'};
/**
 * Unlike the plain modal, this covers the whole display on iOS and is not closed by a swipe, so
 * the screen needs its own way out.
 */
const fullScreenModal: NativeStackNavigationOptions = {presentation: 'fullScreenModal'};
/**
 * The screen beneath stays visible wherever the one on top paints no background.
 */
const transparentModal: NativeStackNavigationOptions = {presentation: 'transparentModal'};
/**
 * headerShown has to be turned on again here, because the navigator turns it off.
 * headerTransparent lets the screen's content run up under the header instead of starting below
 * it.
 */
const mapHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  // Takes the place of the native header altogether; the props that the navigator offers to a
  // header are not passed on.
  header: () => <FullScreenMapHeader />,
};

/**
 * The signed-in stack: the tabs first, the screens that open above them after. The tabs, the
 * blocked-notifications screen that the start may open, the in-app browser that the signed-out
 * flow shares and the address editor with its map picker, which answer at once, come with the
 * stack; the others load when first shown.
 */
export function MainFlow() {
  // Called above the navigator, so it lives as long as the whole stack and not as long as one
  // screen.
  useMainFlowStartup();
  return (
    <View style={styles.fill} testID="main-flow">
      <Stack.Navigator initialRouteName="Tabs" screenOptions={{headerShown: false}}>
        <Stack.Screen name="Tabs" component={QuiraTabs} />
        <Stack.Screen name="AlertLocation" component={AlertLocation} />
        <Stack.Screen name="NewIssueModal" getComponent={featureScreens.NewIssueModal} options={modal} />
        <Stack.Screen name="GpsPermissionMigration" getComponent={featureScreens.GpsPermissionMigration} options={modal} />
        <Stack.Screen name="Devices" getComponent={featureScreens.Devices} />
        <Stack.Screen name="Awards" getComponent={featureScreens.Awards} />
        <Stack.Screen name="DevTools" getComponent={featureScreens.DevTools} />
        <Stack.Screen name="ApiLogger" getComponent={featureScreens.ApiLogger} />
        <Stack.Screen name="GPSOptions" getComponent={featureScreens.GPSOptions} />
        <Stack.Screen name="GPSDebugMap" getComponent={featureScreens.GPSDebugMap} />
        <Stack.Screen name="NotificationLogger" getComponent={featureScreens.NotificationLogger} />
        <Stack.Screen name="SimulateUpdates" getComponent={featureScreens.SimulateUpdates} />
        <Stack.Screen name="SimulateQuakeNotification" getComponent={featureScreens.SimulateQuakeNotification} />
        <Stack.Screen name="SimulateMicroQuakeNotification" getComponent={featureScreens.SimulateMicroQuakeNotification} />
        <Stack.Screen name="DevToolsDevices" getComponent={featureScreens.DevToolsDevices} />
        <Stack.Screen name="DeviceInfo" getComponent={featureScreens.DeviceInfo} />
        <Stack.Screen name="NotificationHistory" getComponent={featureScreens.NotificationHistory} />
        <Stack.Screen name="AuthInfo" getComponent={featureScreens.AuthInfo} />
        <Stack.Screen name="WebBrowser" component={WebBrowser} />
        <Stack.Screen name="Notifications" getComponent={featureScreens.Notifications} />
        <Stack.Screen name="WebQuake" getComponent={featureScreens.WebQuake} />
        <Stack.Screen name="Volcanoes" getComponent={featureScreens.Volcanoes} options={fullScreenModal} />
        <Stack.Screen name="SensorQuake" getComponent={featureScreens.SensorQuake} />
        <Stack.Screen name="AlertLocationMap" component={AlertLocationMap} options={modal} />
        <Stack.Screen name="DeleteAccountModal" getComponent={featureScreens.DeleteAccountModal} options={transparentModal} />
        <Stack.Screen name="PushPermissionBlocked" component={PushPermissionBlocked} options={modal} />
        <Stack.Screen name="PermissionsWizard" getComponent={featureScreens.PermissionsWizard} />
        <Stack.Screen name="GpsPermissionLocalTutorial" getComponent={featureScreens.GpsPermissionLocalTutorial} />
        <Stack.Screen name="GpsPermissionRemoteTutorial" getComponent={featureScreens.GpsPermissionRemoteTutorial} />
        <Stack.Screen name="MicroquakeDetails" getComponent={featureScreens.MicroquakeDetails} options={mapHeader} />
      </Stack.Navigator>
    </View>
  );
}

/**
 * The navigator fills its parent, so without flex the wrapper would give it no height.
 */
const styles = StyleSheet.create({fill: {flex: 1}});
