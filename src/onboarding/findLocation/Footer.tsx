// The two buttons under the onboarding map.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Button} from '../../ui/kit';
import {useTranslate} from '../../ui/i18n/TextCatalog';

/**
 * The labels are not props: both buttons take their texts from the catalog.
 */
export interface FooterProps {
  disableSubmit?: boolean;
  onSubmit?: () => void;
  onCancel?: () => void;
}

/**
 * Saving is allowed unless the caller disables it; the picker does so while the position is not
 * valid. Cancel has no such switch, so the user can leave from any position.
 */
export function Footer({disableSubmit = false, onSubmit, onCancel}: FooterProps) {
  const t = useTranslate();
  return (
    <View style={styles.footer}>
      <Button theme="orange" testID="save-btn" disabled={disableSubmit} onPress={onSubmit}>
        {t('find-location.btn-save')}
      </Button>
      <Button theme="gray" testID="cancel-btn" onPress={onCancel} style={styles.cancel}>
        {t('app.cancel')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {marginVertical: 20},
  cancel: {marginTop: 12},
});
