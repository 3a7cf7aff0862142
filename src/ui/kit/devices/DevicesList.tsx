// The account's active phones, this one marked as current.
import React from 'react';
import {ActivityIndicator, FlatList, RefreshControl, StyleSheet, View} from 'react-native';
import {Typo} from '../Typo';
import {useTranslate} from '../../i18n/TextCatalog';
import {DeviceItem} from './DeviceItem';
import {useDevices, useMyDevice} from '../../../services/devices/useDevices';

const REFRESH_COLORS = ['#9Bd35A', '#689F38'];

/**
 * Rows come from the active devices, and each one is compared by id with this phone's record. If
 * there is no such record, no id matches and every row gets a delete button. A row calls
 * fetchDevices after its delete, which is how it leaves the list.
 */
export function DevicesList() {
  const t = useTranslate();
  const {activeDevices, areDevicesLoading, fetchDevices} = useDevices();
  const {myDevice, isLoading: isMyDeviceLoading} = useMyDevice();
  // Waits for both lookups: with the devices alone, this phone's row would briefly offer a delete
  // button. While either runs the data is empty, which is what makes the list draw its spinner.
  const loading = areDevicesLoading || isMyDeviceLoading;

  return (
    <View style={styles.container}>
      <Typo fontSize="small">{t('devices.description')}</Typo>
      <Typo fontSize="small" style={styles.secondText}>
        {t('devices.description-pt2')}
      </Typo>
      <FlatList
        data={loading ? [] : activeDevices}
        keyExtractor={device => device.id}
        renderItem={({item}) => <DeviceItem device={item} isCurrent={item.id === myDevice?.id} onDeleted={fetchDevices} />}
        refreshControl={<RefreshControl refreshing={loading} colors={REFRESH_COLORS} />}
        ListEmptyComponent={loading ? <ActivityIndicator size="large" testID="devices-loading" /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1},
  secondText: {marginTop: 8, marginBottom: 12},
});
