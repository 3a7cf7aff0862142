// The "Otras notificaciones" block: four topic switches of this phone, each change sent
// through the app-wide queue and the answered device written into the cached list.
import React, {useCallback, useState} from 'react';
import {StyleSheet, View, type ImageSourcePropType} from 'react-native';
import {useQueryClient} from '@tanstack/react-query';
import {showAlert} from '../platform/systemAlert';
import {useDevices, useMyDevice} from '../services/devices/useDevices';
import {logger} from '../services/logger';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {SectionHeader, Typo} from '../ui/kit';
import weatherPicture from '../assets/settings/weather.png';
import volcanoesPicture from '../assets/settings/volcanoes.png';
import tsunamisPicture from '../assets/settings/tsunamies.png';
import newsPicture from '../assets/settings/news.png';
import {NotificationSetting} from './NotificationSetting';
import {castSettingsToSwitchValues, type SwitchName} from './topicSettings';
import {sendTopicChange} from './topicUpdate';
import {addToQueue} from './updateQueue';

/**
 * `name` is the setting's key, and also the key of the busy flag and part of the test id; `item`
 * is the middle part of the row's text keys.
 */
type TopicRow = {name: SwitchName; item: string; icon: ImageSourcePropType};

const ROWS: TopicRow[] = [
  {name: 'weatherForecast', item: 'alerts-weather', icon: weatherPicture},
  {name: 'volcanos', item: 'alerts-volcano', icon: volcanoesPicture},
  {name: 'tsunamis', item: 'alerts-tsunami', icon: tsunamisPicture},
  {name: 'breakingNews', item: 'alerts-news', icon: newsPicture},
];

/**
 * A missing flag means not busy, so the state can start as an empty object.
 */
type BusyFlags = Partial<Record<SwitchName, boolean>>;

/**
 * Holds no copy of the switch values: they come from the cached device on each render, and the
 * local state says just which topics have a change under way.
 */
export function AlertNotifications() {
  const t = useTranslate();
  const client = useQueryClient();
  const {myDevice} = useMyDevice();
  const {devices} = useDevices();
  const [busy, setBusy] = useState<BusyFlags>({});
  // Before this phone is found the settings are undefined, and the rows are still drawn from
  // whatever the cast makes of that.
  const values = castSettingsToSwitchValues(myDevice?.settings);

  // Marks the topic busy at once, then leaves the sending to the queue, so quick presses on
  // different rows go out in press order.
  const change = useCallback(
    (name: SwitchName, on: boolean) => {
      // Without this phone's device there is nothing to address the change to. Returning before
      // the flag is set also keeps the switch usable.
      if (!myDevice || !devices) {
        return;
      }
      // Built from the latest flags, because changes to several topics can overlap. After presses
      // on volcanos and tsunamis the flags are {volcanos: true, tsunamis: true}; when the first
      // ends, only volcanos becomes false. Spreading the `busy` of an older render could lose the
      // other flag.
      setBusy(flags => ({...flags, [name]: true}));
      addToQueue(async () => {
        try {
          await sendTopicChange(client, myDevice, name, on);
        } catch (error) {
          // The switch follows the cache, which is untouched: it shows the old value again.
          logger.error('Error updating notification settings', error);
          showAlert(t('app.error'), t('error.unexpected'));
        } finally {
          // Runs after success and failure alike, so a failed change leaves the switch ready for
          // another press.
          setBusy(flags => ({...flags, [name]: false}));
        }
      });
    },
    [client, myDevice, devices, t],
  );

  // A press asks for the opposite of the value shown, and a row is disabled by its own flag alone,
  // so the other topics can be changed meanwhile.
  return (
    <View style={styles.block} testID="alert-notifications">
      <SectionHeader title={t('settings.alerts-notifications.title')} titleSize="medium" />
      <Typo fontSize="small" style={styles.text}>
        {t('settings.alerts-notifications.description')}
      </Typo>
      <Typo fontSize="small" style={styles.text}>
        {t('settings.alerts-notifications.disclaimer')}
      </Typo>
      {ROWS.map(row => (
        <View key={row.name} style={styles.row}>
          <NotificationSetting
            title={t(`settings.alerts-notifications.items.${row.item}.title`)}
            subtitle={t(`settings.alerts-notifications.items.${row.item}.description`)}
            icon={row.icon}
            value={values[row.name]}
            disabled={busy[row.name] === true}
            onPress={() => change(row.name, !values[row.name])}
            testID={`switch-${row.name}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {paddingHorizontal: 10},
  text: {marginTop: 8},
  row: {marginTop: 12},
});
