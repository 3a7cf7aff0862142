// The drill scheduler card: the planned drills, and a button that plans a new one.
import React, {useState} from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {showAlert} from '../platform/systemAlert';
import {DateTimePickerModal} from '../platform/dateTimePicker';
import {logger} from '../services/logger';
import {Button, Colors, SectionCard} from '../ui/kit';
import {Icon} from '../ui/kit/Icon';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {NotificationScheduleRow} from './NotificationScheduleRow';
import {getMinDate} from './simulacrumRules';
import {useSimulacrumsNotifications} from './useSimulacrumsNotifications';

/**
 * The hook owns the list of drills, and this component keeps just the state of the picker. A
 * failed add or delete therefore needs no undoing here: the list is unchanged and the user gets
 * the dialog.
 */
export function Simulacrum({style}: {style?: StyleProp<ViewStyle>}) {
  const t = useTranslate();
  const {pendingNotifications, addNotification, deleteNotification} = useSimulacrumsNotifications();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [minDate, setMinDate] = useState(() => getMinDate());

  const openPicker = () => {
    // The card may have been on screen for a long time, so the minimum is taken afresh at each
    // opening; the one from mounting could already be past.
    setMinDate(getMinDate());
    setPickerOpen(true);
  };

  const onConfirm = (date: Date) => {
    // Closed before the check, so that a refused date also leaves the picker shut behind its
    // dialog.
    setPickerOpen(false);
    // The minimum dates from the opening, and time goes on while the user chooses. Opened at
    // 16:15:42 the picker offers 16:16:00; confirmed at 16:16:05, that is refused.
    if (date.getTime() < Date.now()) {
      showAlert(t('app.info'), t('alerts.simulacrum.need-future-date'));
      return;
    }
    // Both the shown date and the minimum of the picker follow this state, so they stand at the
    // chosen drill until the next opening.
    setMinDate(date);
    addNotification(date).catch(error => {
      logger.error('addNotification', error);
      showAlert(t('app.error'), t('error.unexpected'));
    });
  };

  const onDelete = (id: string) => {
    // The row goes away when the hook drops the entry; a rejection is logged and leaves it listed.
    deleteNotification(id).catch(error => {
      logger.error('deleteNotification', error);
      showAlert(t('app.error'), t('error.unexpected'));
    });
  };

  return (
    <SectionCard title={t('alerts.simulacrum.title')} description={t('alerts.simulacrum.description')} style={style}>
      {pendingNotifications.map(entry => (
        <NotificationScheduleRow key={entry.id} id={entry.id} time={entry.date} onDelete={onDelete} style={styles.row} />
      ))}
      <Button
        theme="gray"
        small
        style={styles.button}
        leftIcon={<Icon name="calendar-clock" size={16} color={Colors.shade000} style={styles.icon} />}
        onPress={openPicker}
        testID="drill-add">
        {t('alerts.simulacrum.btn')}
      </Button>
      <DateTimePickerModal
        isVisible={pickerOpen}
        mode="datetime"
        locale="es"
        date={minDate}
        minimumDate={minDate}
        title={t('alerts.simulacrum.datepicker-title')}
        confirmText={t('alerts.simulacrum.datepicker-confirm')}
        cancelText={t('alerts.simulacrum.datepicker-cancel')}
        onConfirm={onConfirm}
        onCancel={() => setPickerOpen(false)}
      />
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  row: {marginBottom: 5},
  button: {maxWidth: 400, marginTop: 5},
  icon: {marginRight: 6},
});
