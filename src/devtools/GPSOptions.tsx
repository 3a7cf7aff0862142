// The developer GPS options: the geofence radius, the GPS notices and the location debug log.
import React from 'react';
import {KeyboardAvoidingView, StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {showAlert} from '../platform/systemAlert';
import {config} from '../services/config';
import {Button, Colors, Input, Typo} from '../ui/kit';
// The locations subsystem's location service.
import {LocationService} from '../locations/LocationService';
import {DevScreen} from './DevScreen';
import {Row} from './Row';
import {readRadiusInput, useGeolocationUserConfig} from './useGeolocationUserConfig';

/**
 * A missing value becomes empty text, which lets the placeholder with the default show through.
 * Zero is a real value and shows as "0". The null check covers a value the type does not announce.
 */
const shown = (value: number | undefined): string => (value === undefined || value === null ? '' : String(value));

/** Centres the device geofence on the phone's position with the stored radius; failures show nothing. */
export async function recentreGeofence(): Promise<void> {
  // One try covers both the position and the geofence update, so the returned promise does not
  // reject and the input's onBlur can start it without waiting or catching.
  try {
    // The update receives only the centre; the radius is not passed, so an edit must have reached
    // the configuration before this runs.
    const {latitude, longitude} = await LocationService.getLocation();
    await LocationService.updateDeviceLocationGeofence(latitude, longitude);
  } catch {
    // Nothing to tell: the next GPS update centres it again.
  }
}

/**
 * Labels the plain inputs, which carry no text of their own here; the Row switches take their
 * title and description directly.
 */
function Heading({title, description}: {title: string; description: string}) {
  return (
    <View style={styles.heading}>
      <Typo bold>{title}</Typo>
      <Typo fontSize="small">{description}</Typo>
    </View>
  );
}

/**
 * Shows and edits the GPS configuration with no save step: every keystroke or switch goes straight
 * to a setter of useGeolocationUserConfig, and the fields show what that hook returns. The
 * defaults from config serve only as placeholders and are not written back. The radius recentres
 * the geofence on blur, not on each key: typing 2, 25, 250 calls the setter three times but moves
 * the geofence once, after the field is left.
 */
export function GPSOptions() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const options = useGeolocationUserConfig();
  const defaults = config.geolocation;

  // Nothing is removed until the second button is pressed; Cancel has no handler and simply closes
  // the alert.
  const onReset = () =>
    showAlert('Reset', 'Seguro de eliminar toda la configuración del GPS?', [
      {text: 'Cancel', style: 'cancel'},
      {
        text: 'Reset',
        onPress: async () => {
          // Awaited so that the message about the deleted configuration appears only once the
          // reset has finished. It asks for a restart of the app because the changes take full
          // effect only then.
          await options.resetGeolocationConfig();
          showAlert('Reset', 'Configuración eliminada, para efectuar los cambios correctamente reinicia la app');
        },
      },
    ]);

  // Switches whose value is not yet known are drawn as off through the false fallback, without
  // storing anything. The radius text goes through readRadiusInput, while the cooldown and
  // distance are turned into numbers directly, so "15" is passed on as 15.
  return (
    <DevScreen title="Gps Options" testID="gps-options">
      <KeyboardAvoidingView behavior="padding">
        <Heading
          title="Geofence radius (mts)"
          description="Determina el área que se tiene mover el usuario para detonar un evento (Mayor a 200 porfa)"
        />
        <Input
          testID="geofence-radius-input"
          keyboardType="numeric"
          value={shown(options.geofenceRadius)}
          placeholder={String(defaults.defaultGeofenceRadius)}
          onChangeText={text => options.setGeofenceRadius(readRadiusInput(text))}
          onBlur={recentreGeofence}
          styleContainer={styles.input}
        />
        <Row
          title="Debug"
          description="Ver logs de GPS"
          isActive={options.debuggingEnabled ?? false}
          onValueChange={options.setDebuggingEnabled}
          testID="debug-switch"
        />
        <Button theme="white" style={styles.button} onPress={() => LocationService.clearLogs()} testID="clear-logs">
          Eliminar logs
        </Button>
        <Row
          title="Notificaciones de GPS"
          description="Recibir notificaciones de la actividad de GPS"
          isActive={options.notificationsEnabled ?? false}
          onValueChange={options.setNotificationsEnabled}
          testID="notifications-switch"
        />
        <Heading title="Cooldown period (min)" description="Tiempo de espera para poder volver a mandar una nueva notif" />
        <Input
          testID="cooldown-input"
          keyboardType="numeric"
          value={shown(options.notificationsTimeThreshold)}
          placeholder={String(defaults.defaultNotificationCooldownPeriod)}
          onChangeText={text => options.setNotificationsTimeThreshold(Number(text))}
          styleContainer={styles.input}
        />
        <Heading title="Distance treshold (mts)" description="Distancia que tiene que recorrer el usuario para poder ser notificado" />
        <Input
          testID="distance-input"
          keyboardType="numeric"
          value={shown(options.notificationsDistanceThreshold)}
          placeholder={String(defaults.defaultNotificationDistanceThreshold)}
          onChangeText={text => options.setNotificationsDistanceThreshold(Number(text))}
          styleContainer={styles.input}
        />
        <Button theme="white" style={styles.button} onPress={() => navigation.navigate('GPSDebugMap')} testID="open-debug-map">
          Ver mapa
        </Button>
        <Button theme="white" style={styles.button} textStyle={styles.resetText} onPress={onReset} testID="reset-gps-config">
          Restablecer configuración
        </Button>
      </KeyboardAvoidingView>
    </DevScreen>
  );
}

/**
 * The reset button shares the common button style and differs only in its text, through resetText.
 */
const styles = StyleSheet.create({
  heading: {paddingHorizontal: 20, paddingTop: 16},
  input: {marginHorizontal: 20, marginTop: 8},
  button: {marginHorizontal: 20, marginTop: 12},
  resetText: {color: Colors.red600, fontWeight: 'normal'},
});
