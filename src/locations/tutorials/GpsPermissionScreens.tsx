// The three routes of the iOS GPS permissions: the tutorial that hands GPS back to the
// screen that opened it, the tutorial that turns GPS alerting on itself, and the one-time
// migration prompt.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {SafeAreaView} from 'react-native-safe-area-context';
import grantedPicture from '../../assets/gps-permissions/permission-granted.png';
import {useMyDevice} from '../../services/devices/useDevices';
import {StorageTypes} from '../../services/StorageTypes';
import {translate} from '../../ui/i18n/TextCatalog';
import {Button, Colors, Header} from '../../ui/kit';
import {switchGpsOn} from '../switchGpsOn';
import {useOneTimeFeature} from '../useOneTimeFeature';
import {GpsTutorial} from './GpsTutorial';
import {PermissionPage} from './PermissionPage';
import {logger} from '../../services/logger';

type TutorialParams = {GpsPermissionLocalTutorial: {onFinishGoTo: string}};

/** At the end, back to the screen named by `onFinishGoTo`, which then turns GPS on itself. */
export function GpsLocalConfigTutorial() {
  const navigation = useNavigation();
  const {params} = useRoute<RouteProp<TutorialParams, 'GpsPermissionLocalTutorial'>>();
  return <GpsTutorial onFinish={() => navigation.navigate(params.onFinishGoTo, {enabledGps: true})} />;
}

/** At the end, turns GPS alerting on for this phone and closes, whatever the outcome. */
export function GpsRemoteConfigTutorial() {
  const navigation = useNavigation();
  const {myDevice} = useMyDevice();
  const onFinish = async () => {
    if (myDevice) {
      await switchGpsOn(myDevice);
    }
    // A settings dialog raised above stays open over the screen below.
    navigation.goBack();
  };
  return <GpsTutorial onFinish={() => onFinish().catch(failure => logger.caught('GpsPermissionTutorial: finish', failure))} />;
}

const MIGRATION_TITLE = '¡Nuevas funciones de GPS!';
const MIGRATION_SUBTITLE =
  'Hemos actualizado la localización por GPS, consultaremos automáticamente tu ubicación mientras te mantienes en movimiento, incluso después de cerrar la app.';
const MIGRATION_DESCRIPTION =
  'Para brindarte alertas sísmicas precisas en tu ubicación GPS, necesitamos tu permiso para acceder a tu ubicación y actividad física.';
const TUTORIAL_DELAY_MS = 300;

/** The one-time prompt for users who had GPS alerting on before the new permissions. */
export function GpsPermissionMigration() {
  const navigation = useNavigation();
  const {enableFeature} = useOneTimeFeature(StorageTypes.OneTimePermissionsMigration);
  const storeAnswer = () => {
    enableFeature().catch(failure => logger.caught('GpsPermissionMigration: storing the answer', failure));
  };
  const onAllow = () => {
    navigation.goBack();
    setTimeout(() => navigation.navigate('GpsPermissionRemoteTutorial' as never), TUTORIAL_DELAY_MS);
    storeAnswer();
  };
  const onNotNow = () => {
    navigation.goBack();
    storeAnswer();
  };
  return (
    <SafeAreaView style={styles.screen} testID="gps-permission-migration">
      <Header title={translate('permissions-wizzard.wizard.header')} tintColor={Colors.shade900} />
      <PermissionPage
        title={MIGRATION_TITLE}
        subtitle={MIGRATION_SUBTITLE}
        image={grantedPicture}
        description={MIGRATION_DESCRIPTION}
        hasHeader={false}
        hasFooter={false}
        headerBorder
      />
      <View style={styles.actions}>
        <Button theme="orange" onPress={onAllow} testID="gps-migration-allow">
          Permitir ubicación GPS
        </Button>
        <Button theme="transparent" onPress={onNotNow} textStyle={styles.notNow} testID="gps-migration-not-now">
          Por ahora no
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.shade000},
  actions: {paddingHorizontal: 24, paddingBottom: 20, gap: 8},
  notNow: {color: Colors.shade700},
});

