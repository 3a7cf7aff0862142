// Every device of the account, and made-up test devices to fill the device limit.
import React from 'react';
import {StyleSheet} from 'react-native';
import {showAlert} from '../platform/systemAlert';
import {useDevices, useMyDevice} from '../services/devices/useDevices';
import type {Device} from '../services/devices/types';
import {Button} from '../ui/kit';
import {deviceDescription} from '../ui/kit/devices/DeviceItem';
import type {IconName} from '../ui/kit/Icon';
import {DeviceItem} from './DeviceItem';
import {DevScreen} from './DevScreen';
import {addTestDevice, replaceThisPhone} from './deviceLimitRoad';
import {generateFakeDeviceProfile} from './fakeDevice';
// Logout is the settings subsystem's service.
import {useLogout} from '../settings/useLogout';
import {logger} from '../services/logger';

/**
 * Only the exact text "iOS" gives the apple; a device without demographic data falls to the
 * android icon.
 */
export const deviceIcon = (device: Device): IconName => (device.demographic?.platform === 'iOS' ? 'apple' : 'android');

export function DevToolsDevices() {
  const {devices, fetchDevices} = useDevices();
  const {myDevice} = useMyDevice();
  const {doLogout} = useLogout();

  // Adds one made-up device, with three outcomes: "added" reads the list again, "at-limit" asks
  // whether to give up this phone's own place, and any other result ends without a message. The
  // profile is generated once and kept, so after the confirmation replaceThisPhone works with the
  // same device that met the limit.
  const onAdd = async () => {
    const profile = generateFakeDeviceProfile();
    const result = await addTestDevice(profile);
    if (result === 'added') {
      // The device has been added by now, so a failed read is logged and not treated as a failed
      // add; the list shown simply stays as it was.
      await fetchDevices().catch(failure => logger.caught('DevToolsDevices: fetchDevices', failure));
      return;
    }
    if (result !== 'at-limit') {
      return;
    }
    showAlert(
      'Alerta',
      'Alcanzaste el máximo de dispositivos.\nSi quieres eliminar tu disposito y continuar tendrás que cerrar sesión o cerrar la app.',
      [
        {text: 'Cancelar', style: 'cancel'},
        {
          text: 'Continuar',
          onPress: async () => {
            // The second alert, with its logout button, follows only a replacement that reports
            // success.
            if (await replaceThisPhone(myDevice, profile)) {
              showAlert('Alerta', 'Cierra tu app o cierra sesión', [{text: 'Cerrar sesión', onPress: () => doLogout()}]);
            }
          },
        },
      ],
    );
  };

  return (
    <DevScreen testID="dev-tools-devices">
      {(devices ?? []).map(device => (
        <DeviceItem key={device.id} icon={deviceIcon(device)} description={deviceDescription(device)} />
      ))}
      <Button theme="green" style={styles.button} onPress={onAdd} testID="add-test-device">
        Add test device
      </Button>
    </DevScreen>
  );
}

const styles = StyleSheet.create({
  button: {marginHorizontal: 20, marginTop: 16},
});
