// The confirmation over the Settings tab before the account is deleted. Only a deletion that
// went through returns with {deletedUser: true}; a failure says so and lets the user try again.
import React, {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {showAlert} from '../platform/systemAlert';
import {logger} from '../services/logger';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {Button, Colors, Typo} from '../ui/kit';
import {useForgetUser} from './useForgetUser';
import {useStackNavigation} from './useStackNavigation';

const DELETE_RED = '#D62600';

/**
 * Asks for the final yes and runs the deletion through useForgetUser, which also says when
 * deleting is possible. The modal itself handles the busy state, the error alert and the way back.
 */
export function DeleteAccountModal() {
  const t = useTranslate();
  const navigation = useStackNavigation();
  const {forget, canForget} = useForgetUser();
  const [busy, setBusy] = useState(false);

  // popTo goes back to the tabs already in the stack instead of opening them again on top, and
  // hands the result to the Settings tab inside them.
  const backToSettings = (deletedUser: boolean) => navigation.popTo('Tabs', {screen: 'Settings', params: {deletedUser}});

  // A false result and a thrown error end the same way, with the alert and the buttons enabled
  // again. Only a true result leaves the modal from here.
  const onDelete = async () => {
    setBusy(true);
    try {
      if (await forget()) {
        backToSettings(true);
        // Busy stays true on this path, so the buttons remain disabled while the modal is closing.
        return;
      }
    } catch (error) {
      // Only a thrown error is logged here; a plain false goes straight to the alert.
      logger.error('Error deleting account', error);
    }
    showAlert(t('app.error'), t('error.unexpected'));
    // Without this the modal would keep its "deleting" label and the user could not try again.
    setBusy(false);
  };

  // The delete button waits for canForget as well as for a running deletion to end, while cancel
  // depends on busy alone, so the user can back out before the data has loaded.
  return (
    <Pressable testID="delete-account-backdrop" style={styles.backdrop} onPress={() => backToSettings(false)}>
      <View style={styles.box}>
        <Typo bold center fontSize="medium">
          {t('settings.delete-account.modal-title')}
        </Typo>
        <Typo style={styles.paragraph}>{t('settings.delete-account.modal-content-1')}</Typo>
        <Typo style={styles.paragraph}>{t('settings.delete-account.modal-content-2')}</Typo>
        <Typo center style={styles.paragraph}>
          {t('settings.delete-account.modal-content-3')}
        </Typo>
        <View style={styles.buttons}>
          <Button
            testID="delete-account-confirm"
            theme="transparent"
            bold={false}
            disabled={busy || !canForget}
            loading={busy}
            textStyle={{color: DELETE_RED}}
            onPress={() => void onDelete()}>
            {busy ? t('settings.delete-account.modal-deleting-label') : t('settings.delete-account.modal-delete-label')}
          </Button>
          <Button
            testID="delete-account-cancel"
            theme="transparent"
            bold={false}
            disabled={busy}
            textStyle={{color: Colors.shade800}}
            onPress={() => backToSettings(false)}>
            {t('app.cancel')}
          </Button>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 20},
  box: {backgroundColor: Colors.shade000, borderColor: '#8A8A8A', borderWidth: 1, borderRadius: 5, padding: 20},
  paragraph: {marginTop: 12},
  buttons: {flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16},
});
