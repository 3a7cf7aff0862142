// The row above the onboarding map: the postal code of the place under the pin and its address.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, Typo} from '../../ui/kit';
import {useTranslate} from '../../ui/i18n/TextCatalog';

/**
 * Shown for a missing postal code and for an empty one, since the row tests the value with `||`.
 */
export const zipCodePlaceholder = '- - - - -';

export interface LocationInfoProps {
  zipCode?: string;
  address?: string;
}

/**
 * An empty `zipCode` gives the dashes, while an empty `address` stays empty text, because `??`
 * replaces only null and undefined.
 */
export function LocationInfo({zipCode, address}: LocationInfoProps) {
  const t = useTranslate();
  return (
    <View style={styles.row} testID="location-info">
      <View style={styles.left}>
        <Typo fontSize="large" color={Colors.shade000}>
          {t('find-location.zip-code-label')}
        </Typo>
        <Typo fontSize="medium" color={Colors.shade300} testID="location-info-address">
          {address ?? ''}
        </Typo>
      </View>
      <Typo bold fontSize="large" color={Colors.shade000} testID="location-info-zip-code">
        {zipCode || zipCodePlaceholder}
      </Typo>
    </View>
  );
}

/**
 * `flex: 1` gives the left column the spare width, so the postal code stays at the right edge.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginVertical: 16},
  left: {flex: 1, marginRight: 10},
});
