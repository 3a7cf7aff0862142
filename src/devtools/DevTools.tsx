// The developer menu: the doors to the debug screens, the news push and the test address.
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {showAlert} from '../platform/systemAlert';
import {useMyDevice} from '../services/devices/useDevices';
import {RowRadioButton, RowSimple} from '../ui/kit';
// The locations subsystem's address-book service.
import {useAddressBook} from '../locations/addressBook';
import {DevScreen} from './DevScreen';
import {failureText, hasTestAddress, sendNewsPush, makeTestAddressMain} from './testAddress';

/**
 * Typing the rows with this union makes a misspelt route a compile error.
 */
type DevRoute =
  | 'DeviceInfo'
  | 'AuthInfo'
  | 'DevToolsDevices'
  | 'NotificationHistory'
  | 'ApiLogger'
  | 'GPSOptions'
  | 'NotificationLogger'
  | 'SimulateUpdates'
  | 'SimulateQuakeNotification'
  | 'SimulateMicroQuakeNotification';

/**
 * Drives both the menu and the test that opens each row. The route doubles as the React key, so a
 * route may appear here only once.
 */
export const DEV_TOOLS_ROWS: ReadonlyArray<{text: string; route: DevRoute}> = [
  {text: 'Device ID, GCM/APNS handle', route: 'DeviceInfo'},
  {text: 'Customer ID, JWT, refresh token', route: 'AuthInfo'},
  {text: 'Devices list', route: 'DevToolsDevices'},
  {text: 'Notification history', route: 'NotificationHistory'},
  {text: 'API Log', route: 'ApiLogger'},
  {text: 'GPS options', route: 'GPSOptions'},
  {text: 'Notification Log', route: 'NotificationLogger'},
  {text: 'Simulate app updates', route: 'SimulateUpdates'},
  {text: 'Simular alerta sísmica', route: 'SimulateQuakeNotification'},
  {text: 'Simular Microsismo', route: 'SimulateMicroQuakeNotification'},
];

export function DevTools() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const {myDevice} = useMyDevice();
  const {addressBook, fetchAddressBook} = useAddressBook();
  const [delayed, setDelayed] = useState(false);
  const [settingAddress, setSettingAddress] = useState(false);
  const testAddressIsSet = hasTestAddress(addressBook);

  // Sends nothing until this phone's record has an id. The delay flag decides the wait the service
  // is asked for: false gives waitSeconds 0, true gives 10.
  const onNewsPush = async () => {
    if (!myDevice?.id) {
      return;
    }
    try {
      await sendNewsPush(myDevice.id, delayed);
    } catch {
      // A refused push shows nothing.
      return;
    }
    // Placed after the try block, so the confirmation appears only when the send has resolved.
    showAlert('Alerta enviada', 'Push llegará en los siguientes segundos');
  };

  // Adds the test address and makes it main, at most one run at a time as far as the rendered
  // state tells: settingAddress stays true while a run is pending and turns presses away. An
  // address already in the book also ends the press here, so the radio cannot be switched off by
  // pressing it.
  const onTestAddress = async () => {
    // Until the book has loaded nobody knows whether the test address is already there.
    if (testAddressIsSet || !myDevice?.id || addressBook === undefined || settingAddress) {
      return;
    }
    setSettingAddress(true);
    try {
      // The reader of the book is passed in so that the road can refresh it at the end; the new
      // book then makes testAddressIsSet true and marks the radio.
      await makeTestAddressMain(myDevice, fetchAddressBook);
    } catch (error) {
      // For a refused request the text is JSON with the status, body and url, so the cause can be
      // read on the phone.
      showAlert('Error', failureText(error));
    } finally {
      // Runs after success and failure alike; otherwise one failed step would block the radio
      // until the screen was opened again.
      setSettingAddress(false);
    }
  };

  return (
    <DevScreen title="Dev tools 😈" testID="dev-tools">
      {DEV_TOOLS_ROWS.map(row => (
        <View key={row.route} style={styles.row}>
          <RowSimple text={row.text} onPress={() => navigation.navigate(row.route)} />
        </View>
      ))}
      <View style={styles.row}>
        <RowRadioButton
          title="Simular articulo de noticias"
          subTitle="habilitado mandara un delay de 10 seg"
          value={delayed}
          onPress={onNewsPush}
          onChange={() => setDelayed(current => !current)}
        />
      </View>
      <View style={styles.row}>
        <RowRadioButton title="Use Vanuatu as main location" value={testAddressIsSet} onChange={onTestAddress} />
      </View>
    </DevScreen>
  );
}

const styles = StyleSheet.create({
  row: {paddingHorizontal: 20, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: '#E6E6E6'},
});
