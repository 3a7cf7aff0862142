/*
 * Renders the settings card that states the number of active devices and opens the devices screen
 * from its row.
 */
import React from 'react';
import {useDevices} from '../services/devices/useDevices';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {RowSimple, SectionHeader} from '../ui/kit';
import {SectionCard} from './SectionCard';
import {useStackNavigation} from './useStackNavigation';

export function DevicesSection() {
  const t = useTranslate();
  const navigation = useStackNavigation();
  // The count goes between two catalogue texts with nothing added, so spaces around the number
  // must come from those texts.
  const {activeDevices} = useDevices();
  return (
    <SectionCard>
      <SectionHeader title={t('settings.devices.title')} titleSize="medium" />
      <RowSimple
        text={`${t('settings.devices.description-pt0')}${activeDevices.length}${t('settings.devices.description-pt1')}`}
        onPress={() => navigation.navigate('Devices', {fromDeviceWall: false})}
      />
    </SectionCard>
  );
}
