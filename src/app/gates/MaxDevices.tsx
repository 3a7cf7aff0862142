// The account already has its active devices: the user deletes some and continues.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {showAlert} from '../../platform/systemAlert';
import {getAddressBook} from '../../services/addressBook/addressBook';
import {upsertDevice} from '../../services/devices/registration';
import {useDevices} from '../../services/devices/useDevices';
import {logger} from '../../services/logger';
import {setDeviceLimit} from '../../services/store/authSlice';
import {useAppDispatch} from '../../services/store/store';
import {useTranslate} from '../../ui/i18n/TextCatalog';
import {Button, Colors, DevicesList, Header, Page} from '../../ui/kit';
import {useLoader} from '../../ui/loader/LoaderContext';
import {dispatchSessionFlow} from '../session/sessionFlow';
import {devicesToDelete, isTooManyDevicesError} from './maxDevicesRules';

/**
 * The handler registers this phone, refreshes the list, reads the address book and only then
 * changes the flow. A failure in any of these steps lands in the one catch, with the limit flag
 * still on.
 */
export function MaxDevices() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const {showLoader, hideLoader} = useLoader();
  const {activeDevices, areDevicesLoading, fetchDevices} = useDevices();

  const onContinueHandler = async () => {
    // The list sent to the registration also gives the number in a refusal: with 4 phones listed,
    // the alert asks for 2 to be deleted.
    const listed = activeDevices;
    showLoader();
    try {
      await upsertDevice(listed);
      const refreshed = await fetchDevices();
      // The refresh hands back its failure in `error`, so it is thrown here to reach the catch.
      if (refreshed.error) {
        throw refreshed.error;
      }
      // The session road's own decision: an account without addresses goes to the onboarding.
      const {data} = await getAddressBook();
      // The regular flow checks the limit before the onboarding and signed-in flags, so without
      // this the user would stay here.
      dispatch(setDeviceLimit({deviceLimit: false}));
      dispatchSessionFlow(dispatch, data.addressBook);
      hideLoader();
    } catch (error) {
      hideLoader();
      if (isTooManyDevicesError(error)) {
        showAlert(t('app.error'), t('max-devices.too-many-devices-error', {numDevicesToDelete: devicesToDelete(listed.length)}));
      } else {
        // A refusal is an expected answer and is not logged; other failures are.
        logger.error('MaxDevices', error);
        showAlert(t('app.error'), t('error.unexpected'));
      }
    }
  };

  return (
    <Page testID="max-devices">
      <Header title={t('devices.title')} tintColor={Colors.shade900} />
      <View style={styles.body}>
        <DevicesList />
        <Button theme="orange" disabled={areDevicesLoading} onPress={onContinueHandler} testID="max-devices-continue">
          {t('app.continue')}
        </Button>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1, padding: 13},
});
