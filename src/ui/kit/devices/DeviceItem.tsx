// One phone of the account in the device list, with its delete button.
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {showAlert} from '../../../platform/systemAlert';
import {Button} from '../Button';
import {Colors} from '../Colors';
import {Typo} from '../Typo';
import {Icon} from '../Icon';
import {useTranslate} from '../../i18n/TextCatalog';
import {deleteDevice} from '../../../services/devices/devicesService';
import type {Device} from '../../../services/devices/types';
import {logger} from '../../../services/logger';

export interface DeviceItemProps {
  device: Device;
  /** This phone: no delete button. */
  isCurrent: boolean;
  /** Fetches the list again after a delete. */
  onDeleted: () => Promise<unknown>;
}

/** "<make> <model> - <platform> <platformVersion>". */
export function deviceDescription({demographic = {}}: Device): string {
  return `${demographic.make ?? ''} ${demographic.model ?? ''} - ${demographic.platform ?? ''} ${demographic.platformVersion ?? ''}`;
}

export function DeviceItem({device, isCurrent, onDeleted}: DeviceItemProps) {
  const t = useTranslate();
  const [deleting, setDeleting] = useState(false);

  const onDelete = async () => {
    setDeleting(true);
    try {
      await deleteDevice(device.id);
    } catch (failure) {
      logger.caught('DeviceItem: deleteDevice', failure);
      setDeleting(false);
      showAlert(t('app.error'), t('error.unexpected'));
      return;
    }
    // A failed refresh stays in the request cache's error; the row leaves with the next list.
    await onDeleted().catch(() => undefined);
    setDeleting(false);
  };

  return (
    <View style={styles.row} testID="device-item">
      <Icon name={device.demographic?.platform === 'iOS' ? 'apple' : 'android'} size={20} color={Colors.shade600} />
      <Typo style={styles.description}>{deviceDescription(device)}</Typo>
      {isCurrent ? null : (
        <Button theme="orange" small style={styles.button} loading={deleting} hideTextWhenLoading disabled={deleting} onPress={onDelete}>
          {t('app.delete')}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10},
  description: {flex: 1, marginHorizontal: 10},
  button: {paddingHorizontal: 10},
});
