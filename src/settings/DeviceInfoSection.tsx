// The phone's technical data; a double tap sends the device report after the user agrees.
import React, {useRef} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {showAlert} from '../platform/systemAlert';
import {useCustomer} from '../services/customer';
import {getModel, getPlaform, getPlaformVersion, getReadableAppVersion} from '../services/devices/deviceInfo';
import {useMyDevice} from '../services/devices/useDevices';
import {logger} from '../services/logger';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {Alert as AppAlert} from '../ui/alert/Alert';
import {SectionHeader, Typo} from '../ui/kit';
// The alert subsystem's notification centre: the stored push log goes into the report.
import {useInAppNotificationCenterContext} from '../alerts/notifications/InAppNotificationCenter';
import {sendDeviceReport} from './deviceReport';
import {isDoubleTap} from './doubleTap';
import {SectionCard} from './SectionCard';

const REPORT_CONFIRM_TITLE = 'Enviar información del dispositivo';
/**
 * This text tells the user what will leave the phone, so it has to be kept in step with what
 * sendDeviceReport sends.
 */
const REPORT_CONFIRM_MESSAGE =
  'Se enviarán a soporte tu token de notificaciones, los datos de este dispositivo y las alertas guardadas en él. ¿Deseas continuar?';

/**
 * Two quick taps on the section open a question, and only its "send" button starts the report. The
 * same section lists the phone's data, which can be read before the customer and the device have
 * loaded.
 */
export function DeviceInfoSection() {
  const t = useTranslate();
  const {customer} = useCustomer();
  const {myDevice} = useMyDevice();
  const {notifications} = useInAppNotificationCenterContext();
  // Time of a tap that still waits for its second one; undefined means there is none. It is a ref
  // because it has to survive renders and a change of it needs no new render.
  const lastTap = useRef<number | undefined>(undefined);

  // Uses the device and the notifications of the render in which the double tap happened. The
  // thank-you message waits for the report to succeed; an error goes to the log.
  const send = () => {
    sendDeviceReport(myDevice, notifications)
      .then(() =>
        AppAlert.showSuccess({
          title: 'Información enviada',
          description: 'La información de tu dispositivo ha sido enviada correctamente, esto nos ayudará a brindarte un mejor servicio.',
        }),
      )
      .catch((error: unknown) => logger.error('Error sending device report', error));
  };

  // The report carries the push token and the stored alerts: it leaves only once confirmed.
  const confirmReport = () =>
    showAlert(REPORT_CONFIRM_TITLE, REPORT_CONFIRM_MESSAGE, [
      {text: t('app.cancel'), style: 'cancel'},
      {text: t('app.send'), onPress: send},
    ]);

  // Compares each tap with the one remembered before it, so a pair is judged without a timer.
  const onTap = () => {
    const now = Date.now();
    if (isDoubleTap(lastTap.current, now)) {
      // Forgetting the time keeps a third quick tap from pairing with the second. Of three taps,
      // the first is stored, the second opens the question and the third counts as a new first.
      lastTap.current = undefined;
      confirmReport();
    } else {
      // A tap that came too late for a pair is not lost: it becomes the first tap of the next one.
      lastTap.current = now;
    }
  };

  // Values not loaded yet show as empty, for example "Device ID: " without an id, so those lines
  // keep their place; the e-mail line is left out unless the customer has one. Each line is also
  // its own React key, so no two may be equal.
  const lines = [
    t('settings.device-info.model', {model: getModel()}),
    t('settings.device-info.system', {system: `${getPlaform()} ${getPlaformVersion()}`}),
    t('settings.device-info.version', {version: getReadableAppVersion()}),
    ...(customer?.hasEmail ? [t('settings.device-info.email', {email: customer.emails ?? ''})] : []),
    t('settings.device-info.code', {code: customer?.code ?? ''}),
    `Device ID: ${myDevice?.id ?? ''}`,
  ];

  return (
    <SectionCard showTopDivider={false}>
      <Pressable testID="device-info-section" onPress={onTap}>
        <SectionHeader title={t('settings.device-info.title')} />
        {lines.map(line => (
          <Typo key={line} fontSize="small" style={styles.line}>
            {line}
          </Typo>
        ))}
      </Pressable>
    </SectionCard>
  );
}

const styles = StyleSheet.create({line: {marginTop: 4}});
