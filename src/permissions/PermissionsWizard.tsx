// The screen where the user grants, one by one, the permissions that alerting needs.
import React, {useCallback, useEffect, useState} from 'react';
import {Platform, ScrollView, StyleSheet, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {useMyDevice} from '../services/devices/useDevices';
import {useAppState} from '../services/hooks/useAppState';
import {useAsyncEffect} from '../services/hooks/useAsyncEffect';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {Colors, Header, Page, Typo} from '../ui/kit';
import {PermissionRow} from './PermissionRow';
import {
  PermissionId,
  checkPermissionStatus,
  getGrantedPermissions,
  handlePermission,
  PERMISSIONS_LIST,
  type PermissionEntry,
} from './permissionCatalogue';
// Turning GPS alerting on: the location service of the locations subsystem.
import {switchGpsOn} from '../locations/switchGpsOn';
import {logger} from '../services/logger';

/**
 * Params are undefined when the screen is opened without any, as the alerts tab's card does.
 */
type WizardParams = {PermissionsWizard: {enabledGps?: boolean} | undefined};

/** The background-location row of iOS leads to the GPS tutorial instead of a request. */
export function opensGpsTutorial(id: PermissionId): boolean {
  // On Android the same id would go through the ordinary request path.
  return Platform.OS === 'ios' && id === PermissionId.GPSPersistent;
}

/**
 * Keeps two independent jobs apart: reading and showing the statuses, on mount and on each return
 * to the foreground, and the GPS step that runs when the screen is opened with enabledGps.
 */
export function PermissionsWizard() {
  const t = useTranslate();
  const navigation = useNavigation();
  const {params} = useRoute<RouteProp<WizardParams, 'PermissionsWizard'>>();
  const {myDevice} = useMyDevice();
  const [rows, setRows] = useState<PermissionEntry[]>([]);
  const [granted, setGranted] = useState(0);
  // Placeholder until the first summary arrives; it is not computed from the list, which already
  // has its full length.
  const [countText, setCountText] = useState('0/0');

  // A failing read leaves what was shown.
  const refresh = useCallback(async () => {
    // Reads in parallel but keeps the list's order. A single rejection rejects the whole batch
    // before setRows, so no partly updated list is shown.
    const read = await Promise.all(PERMISSIONS_LIST.map(async entry => ({...entry, status: await checkPermissionStatus(entry.id)})));
    setRows(read);
    const summary = await getGrantedPermissions();
    // The number drives the bar, while the ready-made text is shown as it is.
    setGranted(summary.granted);
    setCountText(summary.readable);
  }, []);

  useAsyncEffect(refresh, []);
  const onForeground = useCallback(() => {
    // Nobody awaits the foreground callback, so a rejection has to be caught here or it would go
    // unhandled.
    refresh().catch(failure => logger.caught('PermissionsWizard: refresh', failure));
  }, [refresh]);
  useAppState({onForeground});

  // Undefined until the device list has loaded, so the first id to arrive counts as a change and
  // starts the effect below.
  const deviceId = myDevice?.id;
  // Opened with enabledGps before the devices are known, the first run does nothing and the run
  // after loading switches GPS on. A refetch that yields a new object with the same id does not
  // repeat it, so the patch is sent once.
  useEffect(() => {
    if (params?.enabledGps && myDevice) {
      switchGpsOn(myDevice).catch(failure => logger.caught('PermissionsWizard: switchGpsOn', failure));
    }
    // Runs for new parameters or another device, not for each new copy of the same record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params, deviceId]);

  // Pressing never updates the rows itself. Requests and settings pages take the user out of the
  // app or into a dialog, and the new status appears with the next foreground reading.
  const onRowPress = (entry: PermissionEntry) => {
    if (opensGpsTutorial(entry.id)) {
      navigation.navigate('GpsPermissionLocalTutorial', {onFinishGoTo: 'PermissionsWizard'});
      return;
    }
    // A failed request changes nothing on screen.
    handlePermission(entry.id, entry.status === 'not-asked').catch(failure => logger.caught('PermissionsWizard: handlePermission', failure));
  };

  // Denominator of the bar: 2 granted of 3 gives a width of 66.7%. It is taken from the list and
  // not from the rows, which are empty before the first reading and would make the division 0 / 0.
  const total = PERMISSIONS_LIST.length;
  return (
    <Page testID="permissions-wizard">
      <Header
        title={t('permissions-wizzard.wizard.header')}
        tintColor={Colors.shade900}
        leftAction={{icon: 'arrow-left', onPress: () => navigation.goBack(), testID: 'navigation/btn_pop_back'}}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Typo center style={styles.description}>
          {t('permissions-wizzard.wizard.description')}
        </Typo>
        <Typo center bold testID="permissions-count">
          {countText}
          {t('permissions-wizzard.wizard.progress')}
        </Typo>
        <View style={styles.bar} testID="permissions-progress">
          <View testID="permissions-progress-fill" style={[styles.fill, {width: `${(granted / total) * 100}%`}]} />
        </View>
        <View style={styles.rows}>
          {rows.map(entry => (
            <PermissionRow
              key={entry.id}
              testID={`permission-row-${entry.id}`}
              title={entry.title}
              description={entry.description}
              status={entry.status}
              iconName={entry.iconName}
              hasNavigation={entry.id === PermissionId.GPSPersistent && entry.status !== 'granted'}
              onPress={() => onRowPress(entry)}
            />
          ))}
        </View>
        <Typo center fontSize="small" style={styles.footer}>
          {t('permissions-wizzard.wizard.footer')}
        </Typo>
      </ScrollView>
    </Page>
  );
}

/**
 * The bar is 300 points wide, so with three permissions each granted one adds 100 points; the
 * hidden overflow keeps the fill within the rounded ends.
 */
const styles = StyleSheet.create({
  content: {padding: 20, alignItems: 'stretch'},
  description: {marginBottom: 16},
  bar: {alignSelf: 'center', width: 300, height: 9, borderRadius: 10, backgroundColor: Colors.shade300, overflow: 'hidden', marginTop: 10},
  fill: {height: 9, borderRadius: 10, backgroundColor: Colors.orange200},
  rows: {marginTop: 20},
  footer: {marginTop: 20},
});
