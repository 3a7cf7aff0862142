// The buttons under a content slide of the GPS tutorial.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslate} from '../../ui/i18n/TextCatalog';
import {Button, Colors} from '../../ui/kit';

export interface PermissionsFooterProps {
  /**
   * Required even on the last slide, where no back button is drawn to call it.
   */
  onBack: () => void;
  onNext: () => void;
  isLast: boolean;
  isBlocked: boolean;
}

/** The next button's text key: done on the last slide, settings while blocked. */
export function nextLabelKey(isLast: boolean, isBlocked: boolean): string {
  // Last wins over blocked, so true for both still gives the done text.
  if (isLast) {
    return 'gps-wizzard-permissions.footer.btn-done';
  }
  return isBlocked ? 'gps-wizzard-permissions.footer.btn-settings' : 'gps-wizzard-permissions.footer.btn-next';
}

/**
 * Only the label depends on `isBlocked`; the press calls the same `onNext`, and the tutorial
 * decides whether that opens the settings. The gap and the next button share the free width
 * equally, and on the last slide, without back button and gap, the next button fills the row.
 */
export function PermissionsFooter({onBack, onNext, isLast, isBlocked}: PermissionsFooterProps) {
  const t = useTranslate();
  return (
    <View style={styles.footer}>
      {isLast ? null : (
        <>
          <Button theme="transparent" onPress={onBack} style={styles.back} textStyle={styles.backLabel} testID="gps-tutorial-back">
            {t('gps-wizzard-permissions.footer.btn-back')}
          </Button>
          <View style={styles.gap} />
        </>
      )}
      <Button theme="orange" onPress={onNext} style={styles.next} testID="gps-tutorial-next">
        {t(nextLabelKey(isLast, isBlocked))}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16},
  back: {justifyContent: 'flex-start', paddingHorizontal: 4},
  backLabel: {color: Colors.shade700},
  gap: {flex: 1},
  next: {flex: 1},
});
